// SVG sources of the chain-reaction page's pictures: the drifting ball, the
// pointer ball, the three status faces, the field tile, the replay icon, the
// share overlay and the share picture.

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

const FONT = `font-family="Noto Sans CJK SC, DejaVu Sans, sans-serif" font-weight="bold"`;

/** A swirl of three brown tiers in a box of `s` px, from the top-left corner. */
function pile(s: number, dark = "#5a3512", light = "#8b5a2b"): string {
  const u = s / 16;
  return (
    `<ellipse cx="${8 * u}" cy="${13 * u}" rx="${7.5 * u}" ry="${2.8 * u}" fill="${dark}"/>` +
    `<ellipse cx="${8 * u}" cy="${12 * u}" rx="${7 * u}" ry="${2.6 * u}" fill="${light}"/>` +
    `<ellipse cx="${8 * u}" cy="${8.6 * u}" rx="${5.2 * u}" ry="${2.3 * u}" fill="${light}" stroke="${dark}" stroke-width="${0.5 * u}"/>` +
    `<ellipse cx="${8 * u}" cy="${5.4 * u}" rx="${3.4 * u}" ry="${1.9 * u}" fill="${light}" stroke="${dark}" stroke-width="${0.5 * u}"/>` +
    `<path d="M${8 * u} ${1 * u} q${2 * u} ${1.6 * u} ${0.4 * u} ${3 * u}" fill="${light}" stroke="${dark}" stroke-width="${0.5 * u}"/>`
  );
}

/** The drifting ball, drawn at its natural size. */
export function ballPicture(): string {
  return svg(16, 16, pile(16));
}

/** The pointer ball: a see-through ring with cross hairs. */
export function pointerBall(): string {
  const c = 97;
  return svg(
    194,
    194,
    `<circle cx="${c}" cy="${c}" r="90" fill="rgba(255,200,80,0.18)" stroke="#ffcc55" stroke-width="4"/>` +
      `<circle cx="${c}" cy="${c}" r="60" fill="none" stroke="#ffcc55" stroke-width="2" stroke-dasharray="8 6"/>` +
      `<path d="M${c} 12v40M${c} 142v40M12 ${c}h40M142 ${c}h40" stroke="#ffcc55" stroke-width="4" stroke-linecap="round"/>` +
      `<circle cx="${c}" cy="${c}" r="6" fill="#ff6a00"/>`,
  );
}

/** The status face: waiting, lost (frown) or won (grin). */
export function statusFace(mood: "start" | "lost" | "won"): string {
  const mouth =
    mood === "won"
      ? `<path d="M22 40q8 9 16 0" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round"/>`
      : mood === "lost"
        ? `<path d="M22 44q8 -8 16 0" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round"/>`
        : `<path d="M23 42h14" stroke="#fff" stroke-width="3" stroke-linecap="round"/>`;
  const ring = mood === "won" ? "#ffd34d" : mood === "lost" ? "#7a8a99" : "#e08a2c";
  return svg(
    60,
    60,
    `<circle cx="30" cy="30" r="28" fill="#2b1a0b" stroke="${ring}" stroke-width="3"/>` +
      `<g transform="translate(6 4) scale(3)">${pile(16)}</g>` +
      `<circle cx="24" cy="33" r="3" fill="#fff"/><circle cx="36" cy="33" r="3" fill="#fff"/>` +
      `<circle cx="24" cy="33" r="1.4" fill="#000"/><circle cx="36" cy="33" r="1.4" fill="#000"/>` +
      mouth,
  );
}

/** A see-through field tile, so the canvas's background colour shows through. */
export function fieldTile(): string {
  return svg(
    40,
    40,
    `<path d="M0 0h20v20h-20zM20 20h20v20h-20z" fill="rgba(255,255,255,0.035)"/>` +
      `<circle cx="10" cy="30" r="1.5" fill="rgba(255,255,255,0.08)"/><circle cx="30" cy="10" r="1.5" fill="rgba(255,255,255,0.08)"/>`,
  );
}

/** The replay icon of the bottom bar. */
export function replayIcon(): string {
  return svg(
    40,
    40,
    `<path d="M31 14a13 13 0 1 0 2 12" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"/>` +
      `<path d="M33 5v11h-11z" fill="#fff"/>`,
  );
}

/** The share overlay: a dark veil with an arrow to the top-right menu. */
export function shareOverlay(): string {
  return svg(
    640,
    520,
    `<rect width="640" height="520" fill="rgba(0,0,0,0.78)"/>` +
      `<path d="M360 250q150 -30 210 -200" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round"/>` +
      `<path d="M540 60l36 -16 4 40z" fill="#fff"/>` +
      `<text x="320" y="320" font-size="40" text-anchor="middle" fill="#fff" ${FONT}>点击右上角</text>` +
      `<text x="320" y="380" font-size="40" text-anchor="middle" fill="#ffd34d" ${FONT}>把战绩分享给小伙伴</text>`,
  );
}

/** The share picture. */
export function sharePicture(): string {
  return svg(
    300,
    300,
    `<rect width="300" height="300" fill="#333"/>` +
      `<circle cx="150" cy="140" r="110" fill="#d0861e" opacity="0.5"/>` +
      `<g transform="translate(70 50) scale(10)">${pile(16)}</g>` +
      `<text x="150" y="280" font-size="36" text-anchor="middle" fill="#fff" ${FONT}>zazud</text>`,
  );
}

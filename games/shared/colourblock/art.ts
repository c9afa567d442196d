// Pictures of the colour-block game: the share hint at the dialog's top right and
// the share picture, as SVG sources.

/** A curved arrow up to WeChat's menu with a line of text under it. */
export function shareHint(text = "点这里分享"): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="160" viewBox="0 0 240 160">
<path d="M60 120 C 110 110, 170 80, 200 24" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round"/>
<path d="M176 30 L204 14 L212 48" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
<text x="110" y="150" font-size="26" fill="#fff" text-anchor="middle" font-family="sans-serif">${text}</text>
</svg>`;
}

/** A 3 × 3 grid of one colour with one lighter block. */
export function shareLogo(size = 300): string {
  const cell = size / 3;
  let rects = "";
  for (let i = 0; i < 9; i++) {
    const x = (i % 3) * cell + 6;
    const y = Math.floor(i / 3) * cell + 6;
    const fill = i === 5 ? "#f08a84" : "#d9534f";
    rects += `<rect x="${x}" y="${y}" width="${cell - 12}" height="${cell - 12}" rx="12" fill="${fill}"/>`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
<rect width="${size}" height="${size}" fill="#f4f1ea"/>${rects}</svg>`;
}

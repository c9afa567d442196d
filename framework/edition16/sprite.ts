// Source of the loading screen's sprite sheet "2000-3.png" (131 by 58): a 79 by 13
// label at (45, 21), a 107 by 12 strip at (0, 46) and twelve 7 by 7 dot frames
// side by side from (47, 3), frame 0 the brightest.
import { SPRITE } from "./data";

function dots(): string {
  let out = "";
  for (let f = 0; f < 12; f++) {
    const cx = SPRITE.dotX + SPRITE.dot * f + 3.5;
    const r = 3.4 - f * 0.18;
    const a = (1 - f / 13).toFixed(2);
    out += `<circle cx="${cx}" cy="${SPRITE.dotY + 3.5}" r="${r.toFixed(2)}" fill="#ffffff" fill-opacity="${a}"/>`;
  }
  return out;
}

/** Blocky "loading" bars in the label and a dashed track in the strip. */
export function spriteSvg(): string {
  const bars = [0, 1, 2, 3, 4, 5, 6]
    .map((i) => `<rect x="${53 + i * 10}" y="25" width="6" height="5" rx="1" fill="#ffffff"/>`)
    .join("");
  const track = [0, 1, 2, 3, 4, 5, 6, 7, 8]
    .map(
      (i) =>
        `<rect x="${4 + i * 12}" y="50" width="7" height="4" rx="2" fill="#ffd54a" fill-opacity="${(0.35 + i * 0.07).toFixed(2)}"/>`,
    )
    .join("");
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="131" height="58" viewBox="0 0 131 58">' +
    '<rect x="45" y="21" width="79" height="13" rx="6" fill="#2b2b2b"/>' +
    bars +
    '<rect x="0" y="46" width="107" height="12" rx="6" fill="#2b2b2b"/>' +
    track +
    dots() +
    "</svg>"
  );
}

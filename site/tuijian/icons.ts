// The entries' round icons, drawn from the site number: a coloured ground, a
// soft motif and the number.
const GROUNDS = ["#ff7a45", "#36a3f7", "#34bfa3", "#f4516c", "#9c6ade", "#ffb822", "#5867dd", "#00c5dc"];

/** A 160 by 160 icon; 0 stands for an entry without a number. */
export function iconSvg(site: number): string {
  const ground = GROUNDS[site % GROUNDS.length];
  const label = site > 0 ? String(site) : "+";
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160">' +
    `<rect width="160" height="160" fill="${ground}"/>` +
    '<circle cx="80" cy="80" r="62" fill="#fff" opacity=".22"/>' +
    `<path d="M30 124 Q80 ${60 + (site % 5) * 8} 130 124 Z" fill="#fff" opacity=".3"/>` +
    `<text x="80" y="98" font-family="sans-serif" font-size="52" font-weight="bold" fill="#fff" text-anchor="middle">${label}</text>` +
    "</svg>"
  );
}

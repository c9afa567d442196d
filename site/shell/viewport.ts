// The viewport fix of pages laid out 960 wide: the page width follows the larger
// side of the window (1136 above 1136 or at exactly 961, 1024 on an iPad).

export function chooseWidth(w: number, agent: string): number {
  if (w > 1136 || w === 961) return 1136;
  if (agent.toLowerCase().indexOf("ipad") >= 0) return 1024;
  return w;
}

export function viewportContent(width: number, agent: string): string {
  let content = "width=" + width + ",user-scalable=yes";
  if (agent.toLowerCase().indexOf("webkit") < 0) content += ",uc-user-scalable=yes,target-densitydpi=high-dpi";
  return content;
}

/** Rewrites the "viewport" element when it asks for 960; returns the chosen width. */
export function fixViewport(): number | undefined {
  const meta = document.getElementById("viewport");
  const content = meta?.getAttribute("content") ?? "";
  if (!meta || content.indexOf("width=960") < 0) return undefined;
  const agent = navigator.userAgent;
  const width = chooseWidth(Math.max(window.innerWidth, window.innerHeight), agent);
  window.glsysw = width;
  meta.setAttribute("content", viewportContent(width, agent));
  return width;
}

// Pictures below the first screen: the markup names them in `data-later` instead
// of `src`, and they get their address once the page has loaded, so they do not
// hold the first screen back.

export function loadLater(root: ParentNode = document): void {
  const go = () => {
    for (const img of root.querySelectorAll<HTMLImageElement>("img[data-later]")) {
      img.src = img.dataset.later ?? "";
      img.removeAttribute("data-later");
    }
  };
  if (document.readyState === "complete") go();
  else window.addEventListener("load", go, { once: true });
}

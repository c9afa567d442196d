// Notes, while the page is parsed, what the shell has put on the page by now.
const w = window as unknown as Record<string, unknown>;
w.__probe = {
  tags: Array.from(document.querySelectorAll("link[rel=stylesheet], script[src]")).map(
    (el) => (el as HTMLLinkElement).href || (el as HTMLScriptElement).src,
  ),
  globals: [
    "$j",
    "$",
    "server",
    "QueryString",
    "crossAjax",
    "mt_submitScore",
    "mt_Ranking",
    "callAdSceneInGame",
  ].filter((n) => w[n] !== undefined),
};

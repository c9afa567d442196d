// The shell's loader: finds the folder it was loaded from by its own script's
// address and writes the shell's style sheet and scripts into the page while it
// is parsed, so they run before the page's later scripts.
import "./globals";

export const LOADER_PATH = "static/js/resource_loader";
/** The page-element library's script, written without a query. */
export const PAGEKIT_FILE = "pagekit.js";
export const SHELL_SCRIPTS = ["server", "adSceneInGames", "game_index"] as const;

interface ScriptLike {
  getAttribute(name: string): string | null;
  src: string;
}

/** The text before the loader's path in the last standard script that names it; "" when none. */
export function findBase(scripts: ArrayLike<ScriptLike>): string {
  let base = "";
  for (let i = 0; i < scripts.length; i++) {
    const s = scripts[i];
    if ((s.getAttribute("type") ?? "").toLowerCase() !== "text/javascript") continue;
    const src = s.getAttribute("src") === null ? "" : s.src;
    const at = src.indexOf(LOADER_PATH);
    if (src && at >= 0) base = src.slice(0, at);
  }
  return base;
}

function attr(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;");
}

/** The tags the loader writes, in order; each cache-busted address takes a fresh random. */
export function shellTags(base: string, random: () => number = Math.random): string[] {
  const tags = [
    `<link rel="stylesheet" type="text/css" href="${attr(`${base}static/css/index.css?version=${random()}`)}">`,
  ];
  tags.push(`<script type="text/javascript" src="${attr(`${base}static/js/${PAGEKIT_FILE}`)}"></script>`);
  for (const name of SHELL_SCRIPTS)
    tags.push(
      `<script type="text/javascript" src="${attr(`${base}static/js/${name}.js?version=${random()}`)}"></script>`,
    );
  return tags;
}

export class PublicResourceLoader {
  private readonly path: string;
  constructor(doc: Document = document) {
    this.path = findBase(doc.getElementsByTagName("script"));
  }
  getPath(): string {
    return this.path;
  }
  /** Writes the shell's tags at the place of the running script. */
  load(doc: Document = document): void {
    for (const tag of shellTags(this.path)) doc.write(tag);
  }
}

export function installLoader(): void {
  window.PublicResourceLoader = PublicResourceLoader;
  const loader = new PublicResourceLoader();
  window.publicResourceLoader = loader;
  loader.load();
}

// The one-line page's script, run while the page is parsed: the login and ranking
// client for the game "vozave" (the player's id goes into the program's share link,
// `ready` writes the analytics tags through the program's `loadStatScripts`), an
// empty `myData`, the login check, then the program's `init()`.
import type { AuthDarrowey } from "../../site/api/auth";
import { shareLinkWithUid } from "../../site/share/glue";

declare global {
  interface Window {
    init?: () => void;
    loadStatScripts?: () => void;
  }
}

const w = window;
const Client = (w as unknown as { AuthDarrowey: typeof AuthDarrowey }).AuthDarrowey;
const auth = new Client("vozave");
(w as { auth?: AuthDarrowey }).auth = auth;
w.myData = {};
auth.identify = () => shareLinkWithUid(auth, String(auth.myuid));
auth.ready = () => {
  if (typeof w.loadStatScripts === "function") w.loadStatScripts();
};
auth.check();
if (typeof w.init === "function") w.init();

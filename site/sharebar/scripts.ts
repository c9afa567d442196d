// A per-game share script: defines `zubrato_init`, `updateShare`,
// `updateShareScore` and, where the game has them, `zubrato_submitScore` and
// `goHome`, on the share bar's globals. Install it before the bar.
import { goTo } from "../../common/nav";
import { type ScriptName, type ShareScript, scripts } from "./texts";

/** The share title for a result: the sentence for a number above 0, else the teaser. */
export function titleFor(script: ShareScript, n: unknown): string {
  return (n as number) > 0 ? script.sentence(String(n)) : script.teaser;
}

/** Installs one game's share hooks; `diff` changes its data (a second page's link). */
export function installShareScript(name: ScriptName, diff: Partial<ShareScript> = {}): ShareScript {
  const script: ShareScript = { ...scripts[name], ...diff };
  const w = window;
  w.updateShareScore = (n?: unknown) => {
    w.shareTitle = titleFor(script, n);
  };
  w.updateShare = (n?: unknown) => {
    w.imgUrl = script.img;
    w.lineLink = script.link;
    w.descContent = script.desc;
    w.updateShareScore?.(n);
    w.appid = "";
  };
  w.zubrato_init = () => w.updateShare?.(0);

  const submit = script.submit;
  if (submit) {
    w.zubrato_submitScore = (score?: unknown) => {
      w.updateShareScore?.(score);
      if (submit.delay !== null) setTimeout(() => w.show_share?.(), submit.delay);
    };
  }
  const home = script.home;
  if (home) w.goHome = () => goTo(home === "HOME_PATH" ? (w.HOME_PATH ?? "") : home.to);
  return script;
}

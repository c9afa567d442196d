// Redirect pages: 500 ms after the page runs, `gogameDarrowey` sends this window
// to the page's target, an outside address named by a setting.
import { goTo } from "../common/nav";
import { settings } from "../site/settings";
import { communityTitle } from "./community";

export const REDIRECT_DELAY = 500;

export type RedirectTarget = "gameBoard" | "communityHome" | "fennowarHome";

export interface RedirectOptions {
  /** Titles the page with the community's address. */
  communityTitle?: boolean;
}

export function startRedirect(target: RedirectTarget, opts: RedirectOptions = {}): void {
  if (opts.communityTitle) document.title = communityTitle();
  const address = settings.portal[target];
  window.gogameDarrowey = () => goTo(address);
  setTimeout(() => window.gogameDarrowey?.(), REDIRECT_DELAY);
}

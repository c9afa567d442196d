// Page titles that name the community's web address (a setting; the page's own
// host while it is empty).
import { settings } from "../site/settings";

export const COMMUNITY_TAIL = "国内最大微信开发者社区";

export function communityAddress(): string {
  return settings.portal.communityAddress || location.host;
}

/** prefix + the community's address + "国内最大微信开发者社区". */
export function communityTitle(prefix = ""): string {
  return prefix + communityAddress() + COMMUNITY_TAIL;
}

// User-agent tests shared by the pages.

function ua(): string {
  // Without a navigator the agent is empty, so the three tests below answer false.
  return typeof navigator === "undefined" ? "" : navigator.userAgent;
}

/**
 * The default is read afresh on each call.
 */
export function isWeixin(agent = ua()): boolean {
  return /micromessenger/i.test(agent);
}

export function isMobile(agent = ua()): boolean {
  return /android|iphone|ipod|blackberry|meego|symbianos|windowsphone|ucbrowser/i.test(agent);
}

export function isIOS(agent = ua()): boolean {
  return /iphone|ipod|ios/i.test(agent);
}

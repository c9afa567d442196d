// Stand-ins of the card trick's image requests: WeChat's web-game report and the
// timing beacon. Both answer a pixel; the requests are what a test looks at.
import { defineStandin, sendPixel } from "./registry";

export const webGameReport = defineStandin({
  name: "webgamereport",
  initial: () => ({}),
  routes: [{ method: "GET", path: "/cgi-bin/mmsupport-bin/webgamereport", handle: ({ res }) => sendPixel(res) }],
});

export const speedBeacon = defineStandin({
  name: "speed-beacon",
  initial: () => ({}),
  routes: [{ method: "GET", path: /^\/__speed\//, handle: ({ res }) => sendPixel(res) }],
});

// Stand-in of the flavour test's statistics address: a script whose answer is
// never read; the requests are what a test looks at.
import { defineStandin, sendText } from "./registry";

export default defineStandin({
  name: "weidao-stats",
  initial: () => ({}),
  routes: [
    {
      method: "GET",
      path: "/__stats/weidao.js",
      handle({ res }) {
        sendText(res, "", "application/javascript");
      },
    },
  ],
});

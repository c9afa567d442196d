// Stand-in of the bear runner's play ping: an image whose answer is never read;
// the requests (with their `id`) are what a test looks at.
import { defineStandin, sendPixel } from "./registry";

export default defineStandin({
  name: "bear-ping",
  initial: () => ({}),
  routes: [
    {
      method: "GET",
      path: "/game/action.php",
      handle({ res }) {
        sendPixel(res);
      },
    },
  ],
});

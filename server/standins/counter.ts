// Stand-in for an outside statistics service's counter picture (the dragon
// shooter's banner frame shows it): any path under /__counter/ answers a pixel.
import { defineStandin, sendPixel } from "./registry";

export default defineStandin({
  name: "counter",
  initial: () => ({}),
  routes: [
    {
      method: "GET",
      path: /^\/__counter\//,
      handle({ res }) {
        sendPixel(res);
      },
    },
  ],
});

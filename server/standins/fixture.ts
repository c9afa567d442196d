// Stand-in used only by the harness's own tests: a JSONP counter.
import { defineStandin, sendJsonp } from "./registry";

export default defineStandin({
  name: "fixture",
  initial: () => ({ hits: 0 }),
  routes: [
    {
      method: "GET",
      path: "/__fixture/count.js",
      handle({ req, res, state }) {
        state.hits++;
        sendJsonp(res, req.query.callback, { hits: state.hits, q: req.query.q ?? null });
      },
    },
  ],
});

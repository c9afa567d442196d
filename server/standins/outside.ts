// Stand-in for outside sites that pages only navigate to (a community's home,
// its forum, another game site): any path under /outside/ answers a small page
// naming the address asked for.
import { defineStandin, sendText } from "./registry";

const escapeHtml = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c] as string);

export default defineStandin({
  name: "outside",
  initial: () => ({}),
  routes: [
    {
      method: "GET",
      path: /^\/outside\//,
      handle({ req, res }) {
        sendText(
          res,
          `<!doctype html><meta charset="utf-8"><title>outside site</title><p>Stand-in for the outside page ${escapeHtml(req.path)}</p>`,
          "text/html",
        );
      },
    },
  ],
});

import { readFileSync } from "node:fs";
import { expect, it } from "vitest";
import { imgArr } from "./page";

it("the page asks early for every preloaded picture of its own, in the preload order", () => {
  const html = readFileSync(new URL("./index.html", import.meta.url), "utf8");
  const hinted = [...html.matchAll(/<link rel="preload" as="image"[^>]* href="([^"]+)">/g)].map((m) => m[1]);
  // the first picture lies at an outside address, a setting
  expect(hinted).toEqual(imgArr().slice(1));
});

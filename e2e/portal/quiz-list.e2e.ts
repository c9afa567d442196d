// The quiz list: twenty tiles, two to a row, each a link relative to the list page.
import { expect, phone, test } from "../harness";
import { checkLinks } from "./links";
import { TILES } from "./tables";

test.use(phone());

test("the quiz list shows its twenty tiles", async ({ page, baseURL }) => {
  await page.goto("/ceshi/index");
  await page.waitForLoadState("load");
  await expect(page).toHaveTitle("微信朋友圈测试，微信小游戏！——" + new URL(baseURL!).host + "国内最大微信开发者社区");
  // The link and picture are read as attributes, which keeps them as written instead of resolved
  // to absolute addresses.
  const tiles = await page.locator("a.tile").evaluateAll((as) =>
    as.map((a) => {
      const img = a.querySelector("img")!;
      return {
        link: a.getAttribute("href"),
        picture: img.getAttribute("src"),
        text: a.textContent,
        loaded: img.naturalWidth > 0,
      };
    }),
  );
  // The comparison also fixes the number and order of the tiles; a picture that failed to load has
  // natural width 0 and breaks the match.
  expect(tiles).toEqual(TILES.map((t) => ({ ...t, loaded: true })));

  // two to a row, 90 px high, pictures 40 px high
  const boxes = await page.locator("a.tile").evaluateAll((as) => as.map((a) => a.getBoundingClientRect().toJSON()));
  // The first two tiles share a top edge and the third starts lower, which makes two to a row.
  expect(boxes[0].y).toBe(boxes[1].y);
  expect(boxes[2].y).toBeGreaterThan(boxes[0].y);
  expect(boxes[0].height).toBe(90);
  await expect(page.locator("a.tile img").first()).toHaveCSS("height", "40px");

  // tiles 13 and 15 open the same quiz
  const hrefs = await page.locator("a.tile").evaluateAll((as) => as.map((a) => (a as HTMLAnchorElement).href));
  expect(hrefs[12]).toBe(hrefs[14]);
  expect(hrefs[12]).toBe(new URL("/ceshi/nvshengzhiwen/", baseURL).href);
});

test("the quiz list's links reach built pages", async ({ page, request }) => {
  await page.goto("/ceshi/index");
  const hrefs = await page.locator("a[href]").evaluateAll((as) => as.map((a) => (a as HTMLAnchorElement).href));
  // This counts every link on the page, so the twenty tiles are its only ones; checkLinks requests
  // the address shared by two tiles once.
  expect(hrefs.length).toBe(20);
  expect(await checkLinks(request, hrefs)).toEqual([]);
});

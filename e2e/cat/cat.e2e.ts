// The cat-trapping puzzle played through its canvas: a won game, a lost game,
// taps through pictures, the locked board, the share sentence and the hint panel.
import type { Page } from "@playwright/test";
import { expect, pausedClock, phone, seedRandom, test, UA } from "../harness";
import { withoutProgram } from "../supplied/stubs";

type Pos = [number, number];

/** Every draw fills: only the middle cross stays free (two boards: behind the start button, then the game's). */
const CROSS_BOARD = Array(128).fill(0);

async function open(page: Page, extraRandom: number[] = []) {
  await seedRandom(page, { values: [...CROSS_BOARD, ...extraRandom] });
  await pausedClock(page);
  await page.goto("/game/Ombrisca/");
  await page.waitForFunction(() => !!(window as any).__cat?.container?.map);
  await page.clock.runFor(100);
}

/** Taps a design-coordinate point of the 480 × 800 stage. */
async function tapAt(page: Page, x: number, y: number) {
  const box = (await page.locator("#gameCanvas").boundingBox())!;
  await page.touchscreen.tap(box.x + (x / 480) * box.width, box.y + (y / 800) * box.height);
  await page.clock.runFor(60);
}

const cellPoint = ([c, r]: Pos) => ({ x: 35 + 48 * c + 24 * (r % 2), y: 360 + 44 * r });
const tapCell = (page: Page, p: Pos) => tapAt(page, cellPoint(p).x, cellPoint(p).y);

async function state(page: Page) {
  return page.evaluate(() => {
    const g = (window as any).__cat.container;
    return {
      filled: g.map.map.map((col: any[]) => col.map((n: any) => n.fill)) as boolean[][],
      cat: g.cat.node ? ([g.cat.node.posx, g.cat.node.posy] as Pos) : null,
      tap: g.map.tap as number,
      isWin: g.isWin as number,
      locked: !g.map.playTurn,
      top: g.children
        .slice(-2)
        .map((c: any) =>
          c === g.successPanel ? "win panel" : c === g.failPanel ? "loss panel" : c === g.morebtn ? "more" : "other",
        ),
      win: g.successPanel.texts() as string[],
      loss: g.failPanel.texts() as string[],
    };
  });
}

function neighbours([c, r]: Pos): Pos[] {
  const l: Pos[] =
    r % 2 === 0
      ? [
          [c - 1, r - 1],
          [c - 1, r],
          [c - 1, r + 1],
          [c, r + 1],
          [c + 1, r],
          [c, r - 1],
        ]
      : [
          [c, r - 1],
          [c - 1, r],
          [c, r + 1],
          [c + 1, r + 1],
          [c + 1, r],
          [c + 1, r - 1],
        ];
  return l.filter(([x, y]) => x >= 0 && y >= 0 && x < 9 && y < 9);
}

/** The player's choice: block the first step of the cat's shortest way out, else its first free neighbour. */
function choose(filled: boolean[][], cat: Pos): Pos | null {
  const key = (p: Pos) => p.join(",");
  const parent = new Map<string, Pos>();
  const seen = new Set([key(cat)]);
  const queue: Pos[] = [cat];
  while (queue.length) {
    const p = queue.shift()!;
    for (const q of neighbours(p)) {
      if (seen.has(key(q)) || filled[q[0]][q[1]]) continue;
      seen.add(key(q));
      parent.set(key(q), p);
      if (q[0] === 0 || q[0] === 8 || q[1] === 0 || q[1] === 8) {
        let cur = q;
        while (key(parent.get(key(cur))!) !== key(cat)) cur = parent.get(key(cur))!;
        return cur;
      }
      queue.push(q);
    }
  }
  return neighbours(cat).find(([c, r]) => !filled[c][r]) ?? null;
}

test.describe("on a phone", () => {
  test.use(phone(UA.wechatIPhone, 480, 800));

  test("a surrounded cat shows the win panel, and the share sentence goes into the title", async ({ page, wx }) => {
    await wx.install();
    await open(page);
    await expect(page).toHaveTitle("感觉萌萌哒~围住Ombrisca");
    await tapAt(page, 240, 400); // start
    let s = await state(page);
    expect(s.cat).toEqual([4, 4]);
    for (let i = 0; i < 20 && s.isWin === 0; i++) {
      const p = choose(s.filled, s.cat!);
      expect(p, "a free cell to fill").not.toBeNull();
      await tapCell(page, p!);
      s = await state(page);
    }
    expect(s.isWin).toBe(1);
    expect(s.locked).toBe(true);
    const n = s.tap;
    expect(s.win[0]).toBe(`您用${n}步抓住了Ombrisca`);
    const rank = Number(/^神经全国排名(\d+)位$/.exec(s.win[1])?.[1]);
    expect(rank).toBeGreaterThanOrEqual(100 * n);
    expect(rank).toBeLessThan(105 * n);
    const beaten = Number(/^击败了精神病院(\d+)%的精神病患者$/.exec(s.win[2])?.[1]);
    expect(beaten).toBeGreaterThanOrEqual(101 - n);
    expect(beaten).toBeLessThanOrEqual(100);
    expect(s.win[3]).toMatch(/^获得称号：.+/);
    expect(s.top).toEqual(["win panel", "more"]); // the more-games button on top

    // a tap on the locked board changes nothing (a free cell under the panel's picture, clear of its buttons)
    const free = (
      [
        [4, 0],
        [4, 1],
        [4, 2],
      ] as Pos[]
    ).find(([c, r]) => !s.filled[c][r])!;
    const before = await state(page);
    await tapCell(page, free);
    expect((await state(page)).tap).toBe(before.tap);

    // share button of the win panel: (W − 440) / 2 + 10 …, under the panel's picture
    const panelY = (800 - 410 - 60) / 2;
    await tapAt(page, 20 + 10 + 100, panelY + 320 + 20 + 35);
    const sentence = `我用了${n}步围住Ombrisca，击败${100 - n}%的人，你能超过我吗？`;
    await expect(page).toHaveTitle(sentence);
    const share = await page.evaluate(() => window.shareData);
    expect(share).toEqual({
      imgUrl: "static/images/Ombrisca.png",
      timeLineLink: "",
      tTitle: "围住Ombrisca-根本停不下来，玩过之后我整个人都精神了！",
      tContent: sentence,
    });
    await expect(page.locator("#sbg")).toHaveClass("sbgshow");
    // the shell's binding: the friend share keeps the page's title, the timeline takes the sentence
    await wx.raise("menu:share:appmessage");
    await wx.raise("menu:share:timeline");
    const [friend, timeline] = await wx.invokes();
    expect(friend.params).toMatchObject({ title: share!.tTitle, desc: sentence, link: "" });
    expect(timeline.params).toMatchObject({ title: sentence, desc: sentence });
    await page.clock.runFor(4900);
    await expect(page.locator("#sbg")).toHaveClass("sbgshow");
    await page.clock.runFor(100);
    await expect(page.locator("#sbg")).toHaveClass("sbg");
  });

  test("a cat that reaches the edge loses at the next tap, and every further tap counts", async ({ page }) => {
    await open(page);
    // before the first start a tap fills and counts, with no cat and no turn
    await tapCell(page, [4, 8]);
    let s0 = await state(page);
    expect([s0.cat, s0.tap, s0.filled[4][8], s0.isWin, s0.top]).toEqual([null, 1, true, 0, ["other", "other"]]);
    await tapAt(page, 240, 400);
    s0 = await state(page);
    expect([s0.cat, s0.tap, s0.filled[4][8]]).toEqual([[4, 4], 0, false]);
    // taps far from the cat's way: it runs left along the middle row
    for (const p of [
      [8, 4],
      [4, 8],
      [4, 0],
      [7, 4],
    ] as Pos[])
      await tapCell(page, p);
    let s = await state(page);
    expect(s.cat).toEqual([0, 4]);
    expect(s.isWin).toBe(0);
    await tapCell(page, [5, 4]);
    s = await state(page);
    expect([s.isWin, s.tap, s.loss[0]]).toEqual([2, 5, "您用5步都没有抓住Ombrisca"]);
    expect(s.top).toEqual(["loss panel", "more"]);
    // a free cell under the loss panel's picture still takes the tap
    await tapCell(page, [4, 1]);
    s = await state(page);
    expect([s.tap, s.loss[0], s.filled[4][1]]).toEqual([6, "您用6步都没有抓住Ombrisca", true]);
    expect(s.top).toEqual(["loss panel", "more"]);
    await page.evaluate(() => (window as any).mt_share(6, 2));
    await expect(page).toHaveTitle("我没有围住它，谁能帮个忙？");
    // a second call 3000 ms later: the first call's timer still hides the hint at 5000 ms
    await page.clock.runFor(3000);
    await page.evaluate(() => (window as any).mt_share(6, 2));
    await page.clock.runFor(1900);
    await expect(page.locator("#sbg")).toHaveClass("sbgshow");
    await page.clock.runFor(200);
    await expect(page.locator("#sbg")).toHaveClass("sbg");
  });

  test("a tap on the cat's picture reaches the cell beneath it", async ({ page }) => {
    await open(page);
    await tapAt(page, 240, 400);
    // the cat stands at (4,4) + 10 px; its picture covers the cell above it, (4,3)
    const p = cellPoint([4, 3]);
    await tapAt(page, p.x + 4, p.y);
    const s = await state(page);
    expect(s.filled[4][3]).toBe(true);
    expect(s.tap).toBe(1);
  });

  test("the corner picture stays hidden on a phone", async ({ page }) => {
    await open(page);
    await expect(page.locator("#forpc")).toBeHidden();
  });
});

test.describe("on a desktop", () => {
  test.use({ userAgent: UA.desktop, viewport: { width: 1024, height: 800 } });
  test("the corner picture shows", async ({ page }) => {
    await page.goto("/game/Ombrisca/");
    await expect(page.locator("#forpc")).toBeVisible();
  });
});

test("the sequel page loads without its separately supplied program", async ({ page }) => {
  await withoutProgram(page, "/game/Ombrisca2/resource/launcher/*.js");
  await page.goto("/game/Ombrisca2/");
  await expect(page).toHaveTitle("围住Ombrisca2-围住Ombrisca和他的好基友，你不来看看？");
  await expect(page.locator("#sbg")).toHaveClass("sbg");
  expect(await page.evaluate(() => (window as any).document_class)).toBe("GameApp");
});

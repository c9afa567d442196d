// Third edition: its own paths and best score, its share addresses resolved
// against the page, the community link's confirm and the two sound copies.
import { expect, phone, test, UA } from "../harness";
import { cookieOf, open, playRun, ready, text } from "./play";

const PAGE = "/game/yyncl/index.htm";

test.use(phone(UA.wechatIPhone, 400, 800));

test("a run of 37 keeps its own best score and shares the page's own addresses", async ({
  page,
  wx,
  baseURL,
  requests,
}) => {
  // Another edition's best score under the same cookie name but a different path. The run must
  // leave this 5 alone and store its 37 under its own path.
  await page.context().addCookies([{ name: "bast-score", value: "5", url: baseURL + "/game/jicilang/" }]);
  await wx.install();
  await open(page, PAGE);
  await expect(page).toHaveTitle("一夜N次郎");
  expect(requests.some((u) => u.endsWith("/game/yyncl/img/2.jpg"))).toBe(true);
  await ready(page);
  await playRun(page, 37);

  expect(await page.locator("#GameScoreLayer-text").evaluate((el) => el.innerHTML)).toBe(
    "呵呵！一夜37次郎！<br><br>郎君，你好棒，但还得加油哦，昨天试了一下，隔壁王老五比你多2次哦！",
  );
  const best = await cookieOf(page, "bast-score");
  // The default sort compares each pair as joined text, so the path decides the order and the
  // browser's cookie order does not matter.
  expect(best.map((c) => [c.path, c.value]).sort()).toEqual([
    ["/game/jicilang", "5"],
    ["/game/yyncl", "37"],
  ]);
  expect(await page.evaluate(() => window.shareData?.tTitle)).toBe("我是一夜37次郎，不服来挑战！！！");

  await wx.raise("menu:share:timeline");
  // The second share comes while the first one's timer is still running, 1000 ms in.
  await page.clock.runFor(1000);
  await wx.raise("menu:share:appmessage");
  const origin = new URL(page.url()).origin;
  expect((await wx.invokes()).map((c) => [c.name, c.params])).toEqual([
    [
      "shareTimeline",
      expect.objectContaining({
        img_url: origin + "/game/yyncl/123.jpg",
        link: origin + "/game/yyncl/index.htm?f=wx_pyq_bb",
      }),
    ],
    ["sendAppMessage", expect.objectContaining({ link: origin + "/game/yyncl/index.htm?f=wx_hy_bb" })],
  ]);
  // the first share's timer leaves first
  await page.clock.runFor(499);
  // 1000 + 499 = 1499 ms after the first share the page is still here; the next millisecond makes
  // 1500 and it leaves. Had the second share restarted the wait, leaving would take until 2500.
  expect(new URL(page.url()).pathname).toBe(PAGE);
  await page.clock.runFor(1);
  await page.waitForURL((u) => u.pathname === "/outside/game-site/");
});

test("the community link asks first and goes only on yes", async ({ page, dialogs }) => {
  await open(page, PAGE);
  await page.clock.runFor(500);
  const link = page.getByText("点击查看哪些白富美高富帅谁撕套套的速度最快！我要挑战我要被征服！");
  // One refusal is queued, for the first click only; the second click queues nothing and is
  // expected to leave.
  dialogs.confirmAnswers.push(false);
  await link.click();
  expect(dialogs.seen).toEqual([
    { type: "confirm", message: "/outside/community/  \n\n即将进入Fennowar社区\n\n单身男女的聚集地" },
  ]);
  expect(new URL(page.url()).pathname).toBe(PAGE);
  await link.click();
  await page.waitForURL((u) => u.pathname === "/outside/community/");
});

for (const [ms, copy] of [
  [2, "sound1.js"],
  [3, "sound2.js"],
] as const) {
  test(`loaded at a time of ${ms} mod 5 ms the page takes img/${copy}`, async ({ page, requests }) => {
    const now = Date.now();
    // Rounds down to a multiple of 5, then adds the wanted remainder: a time ending in 1004
    // becomes 1000 + 2 = 1002 for the first copy and 1003 for the second.
    await open(page, PAGE, now - (now % 5) + ms);
    const sounds = requests.filter((u) => /\/img\/sound\d\.js$/.test(u));
    // The pattern above takes any numbered copy, so a one-entry list shows that the other was not
    // loaded as well.
    expect(sounds.map((u) => new URL(u).pathname)).toEqual(["/game/yyncl/img/" + copy]);
    expect(await page.evaluate(() => typeof (window as any).tileSound?.play)).toBe("function");
    expect(await text(page, "#GameTimeLayer")).toBe("\u00a0\u00a020'00''");
  });
}

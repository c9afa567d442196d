// The pages on the standard share glue define only the hooks of their own list,
// and a share through WeChat's menu leaves the page only where the page has a
// share-complete step.
import { GLUE_GLOBALS } from "../../site/share/glue";
import { expect, holdLeaves, leaves, phone, test, UA } from "../harness";

test.use(phone(UA.wechatAndroid));

const pages: Array<{ page: string; defines: readonly string[]; leavesAfterShare: boolean }> = [
  { page: "shouzhi", defines: ["mt_submitScore", "mt_share", "onShareComplete"], leavesAfterShare: true },
  { page: "honghaishilv", defines: ["mt_submitScore", "mt_share", "mt_Ranking"], leavesAfterShare: false },
  { page: "selang", defines: ["mt_share", "mt_Ranking", "showAd", "hideAd"], leavesAfterShare: false },
  {
    page: "mingxuanyixian",
    defines: ["mt_submitScore", "mt_share", "mt_Ranking", "showAd", "hideAd"],
    leavesAfterShare: false,
  },
  {
    page: "zirozure",
    defines: ["mt_submitScore", "mt_share", "mt_share2", "mt_Ranking", "showAd", "hideAd"],
    leavesAfterShare: false,
  },
  { page: "zidezevizidove", defines: ["mt_submitScore", "mt_share", "mt_Ranking"], leavesAfterShare: false },
  {
    page: "vado",
    defines: ["mt_submitScore", "mt_share", "clickMore", "onShareComplete", "myData"],
    leavesAfterShare: true,
  },
  { page: "diandeng", defines: GLUE_GLOBALS.filter((n) => n !== "mt_share2"), leavesAfterShare: true },
  { page: "cjrst", defines: GLUE_GLOBALS, leavesAfterShare: true },
  { page: "jianren", defines: GLUE_GLOBALS, leavesAfterShare: false },
];

for (const { page: folder, defines, leavesAfterShare } of pages) {
  test(`game/${folder}: its own hooks; a share ${leavesAfterShare ? "leaves" : "stays"}`, async ({ page, wx }) => {
    await wx.install();
    await holdLeaves(page);
    await page.goto(`/game/${folder}/`);
    await wx.waitForHandler("menu:share:appmessage");
    const defined = await page.evaluate((names) => names.filter((n) => (window as any)[n] !== undefined), GLUE_GLOBALS);
    expect(defined).toEqual(defines);

    const before = (await leaves(page)).length; // the gesture page first leaves for the login
    await wx.raise("menu:share:appmessage");
    expect(await wx.invokes("sendAppMessage")).toHaveLength(1);
    // the bridge answers in a microtask, so the share-complete step has run by now
    expect((await leaves(page)).length - before).toBe(leavesAfterShare ? 1 : 0);
  });
}

// The pages of separately supplied games on the local server, without a stub: the
// server's stand-in program says on the page's canvas or game box, in one line, that
// the program is supplied separately; nothing is missing and nothing fails.
import { LINE } from "../../server/standins/supplied-page";
import { expect, pausedClock, phone, samplePixel, test, UA } from "../harness";

// the one-line page logs a WeChat player in first, so it is opened in a phone browser
const pages: Array<[page: string, box: string, ua?: string]> = [
  ["/game/mstw/index", "reDaruScreen"],
  ["/game/mstw/wx", "reDaruScreen"],
  ["/game/Ombrisca2/", "gameCanvas"],
  ["/game/diandeng/", "table"],
  ["/game/cjrst/", "stage"],
  ["/game/jianren/", "stage"],
  ["/game/mingxuanyixian/", "reDaruScreen"],
  ["/game/ygj/", "canvasdiv", UA.iphoneSafari],
  ["/game/feidegenggao/", "gcvs"],
  ["/game/yibihua/", "content"],
  ["/game/jg/", "gcvs"],
];

for (const [path, box, ua] of pages) {
  test.describe(() => {
    test.use(phone(ua ?? UA.wechatAndroid));
    test(`${path}: the stand-in program's line shows on #${box}`, async ({ page, wx }) => {
      if (!ua) await wx.install();
      await pausedClock(page);
      await page.addInitScript(() => {
        const w = window as any;
        w.__drawn = [];
        const fill = CanvasRenderingContext2D.prototype.fillText;
        CanvasRenderingContext2D.prototype.fillText = function (text: string, ...rest: [number, number]) {
          w.__drawn.push([this.canvas.id, text]);
          return fill.call(this, text, ...rest);
        };
      });
      const missing: string[] = [];
      page.on("response", (r) => {
        if (r.status() >= 400) missing.push(`${r.status()} ${r.url()}`);
      });
      await page.goto(path);
      await page.waitForLoadState("networkidle");
      await page.clock.runFor(2500); // past the share bar's start cover on phones

      const el = page.locator("#" + box);
      if (await el.evaluate((e) => e instanceof HTMLCanvasElement)) {
        expect(await page.evaluate(() => (window as any).__drawn)).toEqual([[box, LINE]]);
        const [w, h] = await el.evaluate((c: HTMLCanvasElement) => [c.width, c.height]);
        expect((await samplePixel(page, "#" + box, Math.floor(w / 2), Math.floor(h / 2)))[3]).toBeGreaterThan(0);
      } else {
        await expect(el).toHaveText(LINE);
      }
      // nothing lies over the line
      const onTop = await el.evaluate((e) => {
        const r = e.getBoundingClientRect();
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + Math.min(r.height / 2, 20));
        return !!hit && (hit === e || e.contains(hit));
      });
      expect(onTop).toBe(true);
      expect(missing).toEqual([]);
    });
  });
}

// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { platformOf } from "./events";
import { LANG } from "./lang";
import { renderTemplate } from "./template";

// Markup of the template passes through unchanged; what is put into the placeholders is escaped.
describe("template", () => {
  it("fills the pack's texts as text and the help line's large characters", () => {
    // `none` is a key in neither the pack nor the extra values, so it must come out empty. `link`
    // carries a quote and angle brackets to exercise escaping inside an attribute.
    const html = renderTemplate("<h1>{{title}}</h1><p>{{help_txt}}</p><a href='{{link}}'>{{none}}</a>", LANG.zh, {
      link: '"><script>',
    });
    expect(html).toBe(
      '<h1>微信Mirrowen</h1><p>在众多<span class="big">袜</span>子中找到唯一的<span class="big">妹</span>子</p><a href=\'&quot;&gt;&lt;script&gt;\'></a>',
    );
  });
});

describe("platform", () => {
  it.each([
    ["Mozilla/5.0 (Linux; Android 13)", "android"],
    ["Mozilla/5.0 (iPad; CPU OS 17_5 like Mac OS X)", "ios"],
    ["Mozilla/5.0 (IPHONE)", "ios"],
    ["Mozilla/5.0 (X11; Linux x86_64)", "other_os"],
  ])("%s → %s", (ua, platform) => {
    expect(platformOf(ua)).toBe(platform);
  });
});

describe("share wrapper", () => {
  afterEach(() => {
    delete (window as any).WeixinJSBridge;
    // The wrapper module registers with the bridge as it loads, so the module cache is emptied to
    // make a later import run that code again.
    vi.resetModules();
  });
  it("replaces every invoke's callback by a leave for the home address", async () => {
    const own = vi.fn();
    const calls: unknown[][] = [];
    (window as any).WeixinJSBridge = {
      invoke: (...args: unknown[]) => {
        calls.push(args);
        // The fake bridge calls its third argument at once, so the leave has already happened when
        // `invoke` returns.
        (args[2] as () => void)?.();
      },
      on() {},
      call() {},
      log() {},
    };
    const nav = await import("../../common/nav");
    const leave = vi.spyOn(nav, "goTo").mockImplementation(() => {});
    const { wrapInvoke } = await import("./js/wx4syt.classic");
    wrapInvoke("https://games.example/");
    window.WeixinJSBridge?.invoke("sendAppMessage", { title: "t" }, own);
    expect(calls[0].slice(0, 2)).toEqual(["sendAppMessage", { title: "t" }]);
    expect(own).not.toHaveBeenCalled();
    expect(leave).toHaveBeenCalledWith("https://games.example/");
  });
});

describe("result", () => {
  // The title changes after index 20 and then every 10: 21 to 30 take the second, 31 to 40 the
  // third, and from 71 on the seventh and last. The number shown is the index plus one.
  it.each([
    [3, "色郎lv4"],
    [20, "色郎lv21"],
    [21, "色狼lv22"],
    [30, "色狼lv31"],
    [31, "色鬼lv32"],
    [61, "变态色魔lv62"],
    [70, "变态色魔lv71"],
    [71, "孤独求色lv72"],
    [150, "孤独求色lv151"],
  ])("level index %i: %s", async (lv, txt) => {
    const { createCharRenderer } = await import("./renderer");
    expect(createCharRenderer(LANG.zh.lv_txt, { totalWazi: 0 }).getGameOverText(lv).txt).toBe(txt);
  });
});

// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installShareScript, titleFor } from "./scripts";
import { type ScriptName, scripts } from "./texts";

describe("titleFor", () => {
  // The test is `n > 0` after JavaScript's coercion: "12" counts as 12, while NaN, undefined and
  // null all compare false and give the teaser. The number goes into the sentence as passed, so
  // 2.5 is not rounded.
  it.each([
    [7, "我可以飞到7米，你能飞多高呢？"],
    ["12", "我可以飞到12米，你能飞多高呢？"],
    [2.5, "我可以飞到2.5米，你能飞多高呢？"],
    [0, "我要飞的更高，快来一起飞起来吧！"],
    [-3, "我要飞的更高，快来一起飞起来吧！"],
    [Number.NaN, "我要飞的更高，快来一起飞起来吧！"],
    [undefined, "我要飞的更高，快来一起飞起来吧！"],
    [null, "我要飞的更高，快来一起飞起来吧！"],
  ])("%s gives %s", (n, title) => {
    expect(titleFor(scripts.jump, n)).toBe(title);
  });
});

describe("installShareScript", () => {
  // The submit hook waits with `setTimeout`; fake timers have to be in place before it is called,
  // so that the test can step through the delay.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // Installing a script sets `zubrato_submitScore` and `goHome` only where the game has them and
    // doesn't clear old ones. Left in place, another game's hooks would still be there for the
    // jump and shell checks.
    for (const k of ["zubrato_submitScore", "goHome", "show_share", "HOME_PATH"] as const) delete window[k];
  });

  it("updateShare fills the globals, writes the title and always ends with an empty appid", () => {
    installShareScript("bear");
    // A value set beforehand shows that `updateShare` overwrites the appid, rather than leaving it
    // unset.
    window.appid = "wx123";
    window.updateShare!(40);
    expect([window.imgUrl, window.lineLink, window.descContent, window.shareTitle, window.appid]).toEqual([
      "/game/Tavrillon/icon.png",
      "/game/Tavrillon/",
      "反向跑酷没玩过吧？快来一起跑！",
      "我在《3DTavrillon》被追了40你，你能跑过我不？！",
      "",
    ]);
    // `zubrato_init` runs `updateShare(0)`, and 0 is not above 0, so the sentence with 40 gives
    // way to the teaser.
    window.zubrato_init!();
    expect(window.shareTitle).toBe("超华丽跑酷《3DTavrillon》，你能跑多远？");
  });

  it.each<[ScriptName, number | null]>([
    ["laser", 1000],
    ["football", 1500],
    ["escape", 500],
    ["bear", null],
  ])("%s: zubrato_submitScore shows the overlay after %s ms", (name, delay) => {
    installShareScript(name);
    const shown = vi.fn();
    window.show_share = shown;
    window.zubrato_submitScore!(3);
    expect(window.shareTitle).toBe(scripts[name].sentence("3"));
    if (delay === null) {
      // A null delay sets no timer, so even ten seconds bring no overlay, although the title was
      // written.
      vi.advanceTimersByTime(10000);
      expect(shown).not.toHaveBeenCalled();
      return;
    }
    // Pins the exact moment: for laser, nothing at 999 ms and one call at 1000 ms.
    vi.advanceTimersByTime(delay - 1);
    expect(shown).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it.each<ScriptName>(["jump", "shell"])("%s defines no zubrato_submitScore and no goHome", (name) => {
    installShareScript(name);
    expect(window.zubrato_submitScore).toBeUndefined();
    expect(window.goHome).toBeUndefined();
  });

  it("show_share is looked up when the delay ends (the bar comes after the script)", () => {
    installShareScript("escape");
    // No `show_share` has been set here yet. The hook reads it inside the timer callback, so the
    // function assigned afterwards is the one called.
    window.zubrato_submitScore!(0);
    const late = vi.fn();
    window.show_share = late;
    vi.advanceTimersByTime(500);
    expect(late).toHaveBeenCalled();
    expect(window.shareTitle).toBe("变态考反应游戏《rudo》能通关你就能闪子弹了！");
  });
});

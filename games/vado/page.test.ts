// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AuthDarrowey } from "../../site/api/auth";
import { installPage, statTags, TEXT } from "./page";

// `kitWithId` decides whether a kit has an address to load, and `statTags` then escapes what goes
// into the markup, so these cases cover both.
describe("analytics tags", () => {
  it("writes each kit only when its https address and id are set", () => {
    // Ids without an address write nothing.
    expect(statTags({ statKit: "", statId: "1", counterKit: "", counterId: "2" })).toBe("");
    expect(statTags({ statKit: "http://kit.example/a.js", statId: "1", counterKit: "", counterId: "" })).toBe("");
    // An address without a query takes `?id=`, and one with a query takes `&id=`. The quote in the
    // id becomes `%22` in the address but `&quot;` in the span's id.
    expect(
      statTags({
        statKit: "https://kit.example/a.js",
        statId: "7",
        counterKit: "https://c.example/c.js?v=1",
        counterId: 'x"',
      }),
    ).toBe(
      '<script src="https://kit.example/a.js?id=7"></script>' +
        '<span id="stat_counter_x&quot;"></span><script src="https://c.example/c.js?v=1&amp;id=x%22"></script>',
    );
  });
});

describe("page hooks", () => {
  let confirms: boolean[];
  let asked: string[];
  const nav: string[] = [];

  // `installPage` replaces `identify` and `ready`, so `check` calls `this.identify()` to run the
  // hook the page put there. `submit` calls `done` at once, which lets a test see the ranking step
  // that follows.
  function fakeClient(user: unknown) {
    const client = {
      user,
      myuid: user ? 42 : null,
      identify: () => {},
      ready: () => {},
      check: vi.fn(function (this: { identify: () => void }) {
        this.identify();
      }),
      submit: vi.fn((_s: number, _n: string, done: () => void) => done()),
      gotoRank: vi.fn(),
      doReady: vi.fn(),
    };
    return client;
  }

  beforeEach(() => {
    vi.useFakeTimers();
    confirms = [];
    asked = [];
    nav.length = 0;
    document.body.innerHTML = '<div id="share" style="display:none"><img src="share.png"></div>';
    // Answers are taken from `confirms` in order. An empty queue means yes, so a test queues only
    // its refusals.
    vi.stubGlobal("confirm", (m: string) => {
      asked.push(m);
      return confirms.shift() ?? true;
    });
    // Reading `href` gives a fixed address without a uid, and writing it records the target in
    // `nav` instead of navigating.
    vi.spyOn(window, "location", "get").mockReturnValue({
      get href() {
        return "http://127.0.0.1/game/vado/index";
      },
      set href(v: string) {
        nav.push(v);
      },
    } as unknown as Location);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // The question needs a score above 5, so 5 is the last silent score. Both runs are still kept in
  // `myData`.
  it.each([
    [5, []],
    [6, [TEXT.ask(6)]],
  ])("a run of %i asks %j", (score, want) => {
    installPage(() => fakeClient(null) as unknown as AuthDarrowey);
    window.mt_submitScore?.(...([score] as never[]));
    expect(asked).toEqual(want);
    expect(window.myData).toEqual({ score, scoreName: "VADO了" + score + "下" });
  });

  it("a client whose check meets a refusing store still shows the page", () => {
    const client = fakeClient(null);
    // The throw comes before `identify` runs, so only the page's catch can reach `doReady`.
    client.check.mockImplementation(() => {
      throw new DOMException("refused", "SecurityError");
    });
    installPage(() => client as unknown as AuthDarrowey);
    expect(client.doReady).toHaveBeenCalledTimes(1);
  });

  it("a confirmed share writes the score title and shows the overlay", () => {
    installPage(() => fakeClient(null) as unknown as AuthDarrowey);
    window.mt_submitScore?.(...([9] as never[]));
    expect(document.title).toBe(TEXT.scoreTitle(9));
    expect(window.shareData?.tTitle).toBe(TEXT.scoreTitle(9));
    expect(document.getElementById("share")?.style.display).toBe("");
  });

  // Each half lacks one condition for the ranking prompt: first a login without a score, then a
  // score without a login.
  it("a share before any run, or without a login, leaves at once", () => {
    installPage(() => fakeClient({ name: "p" }) as unknown as AuthDarrowey);
    window.onShareComplete?.();
    expect(nav).toEqual(["/game/"]);
    nav.length = 0;
    installPage(() => fakeClient(null) as unknown as AuthDarrowey);
    window.mt_submitScore?.(...([3] as never[]));
    window.onShareComplete?.();
    expect(nav).toEqual(["/game/"]);
  });

  it("a logged-in player's link gains the id; the ranking prompt submits or leaves", () => {
    const client = fakeClient({ name: "p" });
    installPage(() => client as unknown as AuthDarrowey);
    expect(window.shareData?.timeLineLink).toBe("/game/vado/index?uid=42");
    // A score of 3 asks nothing by itself, so `asked` stays empty until the delayed ranking
    // prompt.
    window.mt_submitScore?.(...([3] as never[]));
    window.onShareComplete?.();
    expect(asked).toEqual([]);
    vi.advanceTimersByTime(500);
    expect(asked).toEqual([TEXT.ranking]);
    expect(client.submit).toHaveBeenCalledWith(3, "VADO了3下", expect.any(Function));
    expect(client.gotoRank).toHaveBeenCalledWith("24h");
    // The run's score is still in `myData`, so the second share prompts again, and this refusal
    // leads to the game list.
    confirms.push(false);
    window.onShareComplete?.();
    vi.advanceTimersByTime(500);
    expect(nav).toEqual(["/game/"]);
  });
});

// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Vitest hoists this mock above the imports, so record.ts receives the same stub goTo and a fired
// leave timer is counted instead of navigating the test page.
vi.mock("../../common/nav", () => ({ goTo: vi.fn() }));

import { goTo } from "../../common/nav";
import { absoluteAddress, createDataForWeixin, installWeixinShare, weixinShareBinding } from "./record";

/**
 * Puts a recording bridge on window. Handlers are kept by event name, so a test makes a menu
 * choice by calling handlers[name]() itself. Each entry of invokes is one call's argument list:
 * invokes[0][0] is the command, invokes[0][1] the share parameters.
 */
function fakeBridge() {
  const handlers: Record<string, () => void> = {};
  const invokes: unknown[][] = [];
  const bridge = {
    on: (name: string, fn: () => void) => {
      handlers[name] = fn;
    },
    invoke: (...args: unknown[]) => {
      invokes.push(args);
    },
    call: () => {},
    log: () => {},
  };
  window.WeixinJSBridge = bridge;
  return { handlers, invokes };
}

const record = { appId: "", TLImg: "https://x.test/i.png", url: "https://x.test/g/", title: "T", desc: "D" };

// Fake timers have to be in place before a handler runs, because the handler sets its leave timer
// with setTimeout. The goTo mock is shared by the whole file, so its calls are cleared each time.
beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(goTo).mockClear();
  document.body.innerHTML = "";
});
afterEach(() => {
  vi.useRealTimers();
  delete window.WeixinJSBridge;
});

describe("registration", () => {
  it("where neither listener form exists nothing is registered and nothing throws", () => {
    const doc = document as unknown as Record<string, unknown>;
    const saved = { addEventListener: doc.addEventListener, attachEvent: doc.attachEvent };
    // An own property holding undefined hides whatever the document inherits under that name, so
    // both listener forms read as missing.
    for (const k of Object.keys(saved)) Object.defineProperty(document, k, { configurable: true, value: undefined });
    try {
      expect(() => installWeixinShare({ leave: "/x" })).not.toThrow();
      expect(typeof window.onBridgeReady).toBe("function");
    } finally {
      // Restoring in finally keeps a failed expectation from leaving later tests a document
      // without its listener methods.
      for (const [k, v] of Object.entries(saved)) Object.defineProperty(document, k, { configurable: true, value: v });
    }
  });

  it("otherwise the attach form is used under both ready names", () => {
    const doc = document as unknown as Record<string, unknown>;
    const saved = { addEventListener: doc.addEventListener, attachEvent: doc.attachEvent };
    const attached: string[] = [];
    Object.defineProperty(document, "addEventListener", { configurable: true, value: undefined });
    Object.defineProperty(document, "attachEvent", {
      configurable: true,
      value: (name: string, fn: unknown) => {
        // Counts only attachments of the page's own handler. The comparison works because
        // installWeixinShare sets window.onBridgeReady before it registers.
        if (fn === window.onBridgeReady) attached.push(name);
      },
    });
    try {
      installWeixinShare({ leave: "/x" });
      expect(attached).toEqual(["WeixinJSBridgeReady", "onWeixinJSBridgeReady"]);
    } finally {
      for (const [k, v] of Object.entries(saved)) Object.defineProperty(document, k, { configurable: true, value: v });
    }
  });

  it("does not run for a bridge already present: only the ready event registers", () => {
    const { handlers } = fakeBridge();
    createDataForWeixin(record);
    installWeixinShare({ leave: "/x" });
    expect(Object.keys(handlers)).toEqual([]);
    // The event runs the binding, which looks the bridge up at that moment and registers the
    // friend handler first, then the timeline one.
    document.dispatchEvent(new Event("WeixinJSBridgeReady"));
    expect(Object.keys(handlers)).toEqual(["menu:share:appmessage", "menu:share:timeline"]);
  });
});

describe("binding variants", () => {
  it("without tags, infos or leave: the link is the url, the title built by the page, no timer", () => {
    const { handlers, invokes } = fakeBridge();
    document.body.innerHTML = '<div id="infos">ignored</div>';
    // Null differs from leaving an option out: an omitted infosId would read the #infos element
    // and put its text before the title, and omitted tags would add the source tag to the link.
    weixinShareBinding({
      read: () => record,
      leave: null,
      tags: null,
      infosId: null,
      imgHeight: "94",
      title: (r) => r.title + " 我的分数是600分，求超越！",
    })();
    handlers["menu:share:timeline"]();
    expect(invokes[0]).toEqual([
      "shareTimeline",
      {
        appid: "",
        img_url: "https://x.test/i.png",
        img_width: "120",
        img_height: "94",
        link: "https://x.test/g/",
        title: "T 我的分数是600分，求超越！",
        desc: "D",
      },
    ]);
    // Well past the default delay of 1500 ms, so a timer started despite the null leave address
    // would show.
    vi.advanceTimersByTime(5000);
    expect(goTo).not.toHaveBeenCalled();
  });

  it("two menu choices start two timers; the tag is appended whatever the url holds", () => {
    const { handlers, invokes } = fakeBridge();
    weixinShareBinding({ read: () => ({ ...record, url: "https://x.test/g/?a=1" }), leave: () => "/site/" })();
    handlers["menu:share:appmessage"]();
    // The first timer, started at 0 ms, is due at 1500; the second, started at 1000, at 2500. The
    // steps below reach 1499 (no call), 1500 (first call) and 2500 (second call).
    vi.advanceTimersByTime(1000);
    handlers["menu:share:timeline"]();
    expect((invokes[0][1] as { link: string }).link).toBe("https://x.test/g/?a=1?f=wx_hy_bb");
    vi.advanceTimersByTime(499);
    expect(goTo).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(goTo).toHaveBeenCalledWith("/site/");
    vi.advanceTimersByTime(1000);
    expect(goTo).toHaveBeenCalledTimes(2);
  });
});

describe("addresses", () => {
  // Relative addresses resolve against location.href, so the page needs a known address before
  // each case.
  beforeEach(() => {
    (window as unknown as { happyDOM: { setURL(u: string): void } }).happyDOM.setURL(
      "https://games.test/game/yyncl/index.htm",
    );
  });

  // The empty address has its own case because resolving it as a URL would yield the page's own
  // address instead of an empty string.
  it.each([
    ["123.jpg", "https://games.test/game/yyncl/123.jpg"],
    ["index.htm", "https://games.test/game/yyncl/index.htm"],
    ["/game/x/", "https://games.test/game/x/"],
    ["http://other.test/a", "http://other.test/a"],
    ["", ""],
  ])("a share address %j goes to WeChat as %j", (given, expected) => {
    expect(absoluteAddress(given)).toBe(expected);
  });
});

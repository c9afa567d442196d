/*
 * Drives the request queue through a fake XMLHttpRequest and a fake clock, so each answer and
 * time-out happens exactly when a case asks for it. Requests made through ajax land in
 * FakeXhr.sent once they are really sent, and their callbacks write to a shared log; the cases
 * compare both with the expected order. The hooks empty the two lists and install the fakes before
 * every case. The last case checks stripTags by itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createRequests, stripTags } from "./requests";

class FakeXhr {
  static sent: FakeXhr[] = [];
  method = "";
  url = "";
  body: unknown;
  headers: Record<string, string> = {};
  readyState = 0;
  status = 0;
  responseText = "";
  onreadystatechange: (() => void) | null = null;
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(k: string, v: string) {
    this.headers[k] = v;
  }
  /**
   * Only notes the request. It stays in flight until the case calls answer, which is what lets
   * others pile up behind it.
   */
  send(body: unknown) {
    this.body = body;
    FakeXhr.sent.push(this);
  }
  /**
   * Fills in the state, status and text before calling the handler, which may read all three.
   */
  answer(status: number, text: string) {
    this.readyState = 4;
    this.status = status;
    this.responseText = text;
    this.onreadystatechange?.();
  }
}

beforeEach(() => {
  FakeXhr.sent = [];
  vi.stubGlobal("XMLHttpRequest", FakeXhr);
  vi.useFakeTimers();
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const log: string[] = [];
/**
 * Every callback logs under the request's address, so one list shows who was called and in what
 * order. `extra` is spread last and can override any of them.
 */
const opts = (url: string, extra: Record<string, unknown> = {}) => ({
  url,
  success: (a: unknown) => log.push(`${url} ok ${JSON.stringify(a)}`),
  error: (_r: unknown, why: string) => log.push(`${url} ${why}`),
  complete: () => log.push(`${url} done`),
  ...extra,
});
beforeEach(() => {
  log.length = 0;
});

describe("the request queue", () => {
  // Request 1 is sent, 2 to 6 wait and 7 finds the queue full. Each of the six answers frees the
  // slot for the next, and /r7 never appears.
  it("one in flight, five waiting, the seventh dropped; answers start the next", () => {
    const r = createRequests("base");
    for (let i = 1; i <= 7; i++) r.ajax(opts(`/r${i}`));
    expect(FakeXhr.sent.map((x) => x.url)).toEqual(["/r1"]);
    expect(r.status?.()).toEqual({ waiting: 5, inFlight: true });
    for (let i = 0; i < 6; i++) FakeXhr.sent[i]?.answer(200, "{}");
    expect(FakeXhr.sent.map((x) => x.url)).toEqual(["/r1", "/r2", "/r3", "/r4", "/r5", "/r6"]);
    expect(r.status?.()).toEqual({ waiting: 0, inFlight: false });
  });

  it("a time-out calls error once, drops the waiting ones and ignores the late answer", () => {
    const r = createRequests("base");
    for (let i = 1; i <= 3; i++) r.ajax(opts(`/r${i}`));
    // Stops one millisecond short of the 5000 ms default to pin the limit exactly.
    vi.advanceTimersByTime(4999);
    expect(log).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(log).toEqual(["/r1 timeout"]);
    FakeXhr.sent[0].answer(200, "{}");
    expect(log).toEqual(["/r1 timeout"]);
    expect(FakeXhr.sent).toHaveLength(1);
    // Shows that the time-out also freed the slot: a new request goes out at once.
    r.ajax(opts("/again"));
    expect(FakeXhr.sent.map((x) => x.url)).toEqual(["/r1", "/again"]);
  });

  it("a status other than 200 calls error and not complete", () => {
    const r = createRequests("base");
    r.ajax(opts("/bad"));
    FakeXhr.sent[0].answer(500, "no");
    expect(log).toEqual(["/bad error"]);
  });

  // Broken JSON yields {} and still counts as success. Tags are removed for "text" only; an
  // unknown type passes through unchanged.
  it.each([
    ["json", '{"a":1}', { a: 1 }],
    ["json", "{", {}],
    ["text", "<b>word</b>", "word"],
    ["html", "<b>word</b>", "<b>word</b>"],
    ["other", "a <x\ny> b", "a <x\ny> b"],
  ])("reads a %s answer", (dataType, text, answer) => {
    const r = createRequests("base");
    r.ajax(opts("/t", { dataType }));
    FakeXhr.sent[0].answer(200, text);
    expect(log).toEqual([`/t ok ${JSON.stringify(answer)}`, "/t done"]);
  });

  it("encodes GET pairs onto the address and sends a POST body with its header", () => {
    const r = createRequests("base");
    // Sets only a shared time-out. Each request below is answered before the next is made, because
    // only one may be in flight.
    r.setAjax({ timeout: 100 });
    r.ajax({ url: "/g", data: { a: 1, b: "x y", "c&": "=" } });
    FakeXhr.sent[0].answer(200, "{}");
    r.ajax({ url: "/n" });
    FakeXhr.sent[1].answer(200, "{}");
    r.ajax({ url: "/p", type: "post", data: { a: 1 } });
    const [get, none, post] = FakeXhr.sent;
    expect(get.url).toBe("/g?a=1&b=x%20y&c%26=%3D");
    expect(none.url).toBe("/n");
    expect([post.method, post.url, post.body]).toEqual(["POST", "/p", "a=1"]);
    expect(post.headers["Content-Type"]).toBe("application/x-www-form-urlencoded;charset=UTF-8");
  });

  // Request 1 is already in flight and is not affected; only the waiting /2 is dropped.
  it("clear empties the waiting queue before queuing", () => {
    const r = createRequests("base");
    r.ajax(opts("/1"));
    r.ajax(opts("/2"));
    r.ajax(opts("/3", { clear: true }));
    FakeXhr.sent[0].answer(200, "{}");
    expect(FakeXhr.sent.map((x) => x.url)).toEqual(["/1", "/3"]);
  });
});

// The empty <> and the tag broken by a newline both stay in the text.
it("strips tags on one line only", () => {
  expect(stripTags("<p>hi</p> <> <a\nb>")).toBe("hi <> <a\nb>");
});

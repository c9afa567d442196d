/*
 * Checks the address helpers and the report address built on them: splitting a link, reading its
 * query into a record and writing a record out as a form query. The cases need no page and no
 * network, since each hands in its own text and nothing is sent.
 */
import { describe, expect, it } from "vitest";
import { reportAddress } from "./report";
import { formQuery, parseParams, parseUrl } from "./url";

describe("parseUrl", () => {
  it("splits an address found anywhere in the text", () => {
    expect(parseUrl("see https://www.quiz-site.com:8080/a/b.htm?x=1&y=2#top now")).toEqual({
      protocol: "https",
      domain: "www.quiz-site.com",
      port: "8080",
      path: "/a/b.htm",
      query_str: "?x=1&y=2",
      sharp: "top",
    });
  });

  it("gives empty parts where the address has none", () => {
    expect(parseUrl("ftp://files.example.org")).toEqual({
      protocol: "ftp",
      domain: "files.example.org",
      port: "",
      path: "",
      query_str: "",
      sharp: "",
    });
  });

  // The pattern wants http, https or ftp and a domain ending in a dot and two to four letters, so
  // digits, a bare host name and a missing scheme all fail.
  it.each(["http://127.0.0.1:4246/game/fangyan/index", "http://localhost/x", "mailto:a@b.com", "www.site.com/x", ""])(
    "finds no address in %j",
    (text) => {
      expect(parseUrl(text)).toBeNull();
    },
  );
});

describe("parseParams", () => {
  it("decodes pairs, a later name wins, parts without '=' are skipped, '+' stays", () => {
    expect({ ...parseParams("?a=1&b=x%20y&flag&a=2&c=p+q&=e&d=k=v") }).toEqual({
      a: "2",
      b: "x y",
      c: "p+q",
      "": "e",
      d: "k=v",
    });
  });

  it("keeps a malformed escape as it is", () => {
    expect({ ...parseParams("a=%E4%zz") }).toEqual({ a: "%E4%zz" });
  });
});

describe("the report's address", () => {
  // The empty query is a string, not undefined, so `parseParams` does not fall back to the page's
  // own query.
  it("holds the action type, then the quiz's address, for a link without a query", () => {
    expect(reportAddress("http://fangyan.test/game/fangyan/index", 2, "http://fangyan.test/game/fangyan/index")).toBe(
      "report.php?action_type=2&action_link=http%3A%2F%2Ffangyan.test%2Fgame%2Ffangyan%2Findex",
    );
  });

  // The blank arrives as %20, is decoded, and leaves as "+".
  it("puts the link's own query first", () => {
    expect(reportAddress("https://q.site.cn/x?from=a%20b&n=1", 1, "我 的")).toBe(
      "report.php?from=a+b&n=1&action_type=1&action_link=%E6%88%91+%E7%9A%84",
    );
  });

  it("is none for a link that is no address", () => {
    expect(reportAddress("/game/fangyan/index", 3, "x")).toBeNull();
  });

  it("encodes a blank as '+'", () => {
    expect(formQuery({ "a b": "c d&e" })).toBe("a+b=c+d%26e");
  });
});

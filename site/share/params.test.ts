/*
 * Checks that the share parameters keep their key order and leave out unset fields; the first test
 * compares arrays because toEqual ignores key order in objects.
 */
import { describe, expect, it } from "vitest";
import { shareDataParams, wxShareParams } from "./params";

describe("share parameters", () => {
  it("give the app id and the size only when set, in WeChat's key order", () => {
    const base = { img: "i.png", link: "/l", desc: "d", title: "t" };
    expect(Object.entries(wxShareParams(base))).toEqual([
      ["img_url", "i.png"],
      ["link", "/l"],
      ["desc", "d"],
      ["title", "t"],
    ]);
    // An empty appid still counts as given: the builder leaves a field out only when it is
    // undefined.
    expect(Object.keys(wxShareParams({ ...base, appid: "", width: "1", height: "2" }))).toEqual([
      "appid",
      "img_url",
      "img_width",
      "img_height",
      "link",
      "desc",
      "title",
    ]);
  });

  it("read a shareData record, a given field winning", () => {
    const d = { imgUrl: "i.png", timeLineLink: "/l", tTitle: "t", tContent: "c" };
    expect(shareDataParams(d, { title: "c" })).toEqual({ img_url: "i.png", link: "/l", desc: "c", title: "c" });
  });
});

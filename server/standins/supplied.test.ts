// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { suppliedScript } from "./supplied";
import { LINE } from "./supplied-page";

/** Runs a served script as a classic script would run; gives the globals it added. */
function runScript(code: string): string[] {
  // The difference lists only names newly put on window. Code run through new Function keeps its
  // own var declarations local, and a global left by an earlier run is not reported again.
  const before = new Set(Object.keys(window));
  new Function(code)();
  return Object.keys(window).filter((k) => !before.has(k));
}

describe("stand-in programs", () => {
  it("answers every script of a page: the lead shows the line, the others are empty", () => {
    // In folder cjrst js/lib.js is a listed script but not the lead, so it answers a single
    // comment line; page.js is not listed at all and gives null.
    expect(suppliedScript("/game/cjrst/js/lib.js")).toMatch(/^\/\/[^\n]*\n$/);
    expect(suppliedScript("/game/cjrst/js/main.js")).toContain("standIn");
    expect(suppliedScript("/game/cjrst/page.js")).toBeNull();
    expect(suppliedScript("/game/other/game.js")).toBeNull();
  });

  it("defines only the start its page calls, which writes the line and hides the layers over it", () => {
    document.body.innerHTML = `<table id="table"></table><div id="result_container">over</div>`;
    expect(runScript(suppliedScript("/game/diandeng/game.js")!)).toEqual(["draw"]);
    // Running the script only assigned window.draw; the table stays empty until the page makes
    // that call.
    expect(document.getElementById("table")!.textContent).toBe("");
    (window as unknown as { draw: () => void }).draw();
    expect(document.querySelector("#table td")!.textContent).toBe(LINE);
    expect(document.getElementById("result_container")!.style.display).toBe("none");
  });

  it("a program that starts itself defines nothing and writes the line into its box", () => {
    document.body.innerHTML = `<div id="content"></div>`;
    expect(runScript(suppliedScript("/game/yibihua/js/game.js")!)).toEqual([]);
    // Without a start name the line is written during the run itself, as the document is no longer
    // loading.
    expect(document.getElementById("content")!.textContent).toBe(LINE);
  });
});

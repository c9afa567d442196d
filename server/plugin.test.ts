/*
 * Checks how resolveClean maps request paths to files, against a small folder tree made in the
 * system's temporary directory. The tree is written once while the suite is being set up, and the
 * cases only read it, so they may run in any order.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { resolveClean } from "./plugin";

describe("clean addresses", () => {
  const root = mkdtempSync(join(tmpdir(), "site-"));
  mkdirSync(join(root, "game/a"), { recursive: true });
  mkdirSync(join(root, "ceshi/chuanyue"), { recursive: true });
  writeFileSync(join(root, "game/a/index.html"), "");
  writeFileSync(join(root, "game/a/play.htm"), "");
  writeFileSync(join(root, "game/a/both.html"), "");
  // Both endings exist for this name, which lets a case below show that .html wins over .htm.
  writeFileSync(join(root, "game/a/both.htm"), "");
  writeFileSync(join(root, "ceshi/chuanyue/index.html"), "");

  it.each([
    ["/game/a/index", "game/a/index.html"],
    ["/game/a/", "game/a/index.html"],
    ["/game/a/play", "game/a/play.htm"],
    ["/game/a/play.htm", "game/a/play.htm"],
    ["/game/a/both", "game/a/both.html"],
  ])("%s serves %s", (path, file) => {
    expect(resolveClean(root, path).file).toBe(join(root, file));
  });

  it("redirects a folder named without its slash", () => {
    expect(resolveClean(root, "/ceshi/chuanyue")).toEqual({ redirect: "/ceshi/chuanyue/" });
  });

  // In turn: a missing folder, a path climbing out of the root, a broken percent escape and a
  // missing file with an extension.
  it.each(["/game/b", "/../etc/passwd", "/game/a/%E4", "/game/a/x.png"])("%s resolves to nothing", (path) => {
    expect(resolveClean(root, path).file).toBeUndefined();
  });
});

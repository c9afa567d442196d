/*
 * Checks which import and export forms leave a run-time edge, then runs graph building and cycle
 * search together on in-memory sources, so no folder is read.
 */
import { describe, expect, it } from "vitest";
import { findCycle, importGraph, runtimeImports } from "./imports";

describe("import graph", () => {
  it.each([
    ['import { a } from "./a";', ["./a"]],
    ['import "./side";', ["./side"]],
    ['import * as m from "./m";', ["./m"]],
    ['export { b } from "./b";', ["./b"]],
    ['import { type T, v } from "./mixed";', ["./mixed"]],
    ['import type { T } from "./t";', []],
    ['import { type T, type U } from "./tu";', []],
    ['export type { T } from "./t";', []],
  ])("%s imports %j at run time", (src, want) => expect(runtimeImports(src)).toEqual(want));

  it("finds a circle through a folder and an index, and none once one edge is type-only", () => {
    const files = {
      "a.ts": 'import { b } from "./sub";',
      "sub/index.ts": 'import { c } from "./c";',
      "sub/c.ts": 'import { a } from "../a";\nimport { x } from "../../outside";',
    };
    // The search starts at the first key in sorted order, which fixes where the path begins;
    // "../../outside" resolves to "../outside", not a key, so it adds no edge.
    expect(findCycle(importGraph(files))).toEqual(["a.ts", "sub/index.ts", "sub/c.ts", "a.ts"]);
    // The override replaces the whole source of sub/c.ts, leaving it with no edges.
    expect(findCycle(importGraph({ ...files, "sub/c.ts": 'import type { A } from "../a";' }))).toBeNull();
  });
});

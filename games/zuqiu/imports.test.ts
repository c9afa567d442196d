// The folder reads top-down: no module imports one that imports it back.
import { expect, it } from "vitest";
import { findCycle, importGraph, readSources } from "../../tools/imports";

it("has no circle of run-time imports", () => {
  const graph = importGraph(readSources(import.meta.dirname));
  expect(graph.size).toBeGreaterThan(20);
  expect(findCycle(graph)).toBeNull();
});

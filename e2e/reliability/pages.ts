// The pages the reliability suite and the benchmark cover: every shipped page,
// plus a well-behaved fixture so the suite runs from the first commit.
import { builtPages } from "../../tools/pages";
import { hashText } from "../players/random";

export function coveredPages(): string[] {
  return [...builtPages(), "game/fx-reliable/index.html"];
}

/** The address a page is opened at. */
export function pageAddress(shipped: string): string {
  return "/" + shipped.replace(/(^|\/)index\.html$/, "$1");
}

export const BASE_SEED = Number(process.env.RELIABILITY_SEED || 20261228);

export function seedFor(page: string): number {
  return (BASE_SEED ^ hashText(page)) >>> 0;
}

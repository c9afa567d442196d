/*
 * Checks the decisions behind the ad bars without creating any elements. A configuration answer
 * goes through `planBars`, which yields the bars with their sides and the script addresses in
 * step, or an empty plan for an unusable answer. The host check is tested apart from it, because
 * planning does not filter addresses. The endpoint table is checked for its size and three of its
 * addresses.
 */
import { expect, it } from "vitest";
import { kitScriptAllowed, planBars } from "./adbars";
import { buildEndpoints } from "./endpoints";

const item = (adv_position: unknown, adv_switch: unknown, adv_url = "https://k/a.js") => ({
  adv_position,
  adv_switch,
  adv_url,
});

// The last column is either the exact list of scripts or just how many there are.
it.each([
  ["position 0 is skipped even when on", [item(0, 0)], [], []],
  ["switch 1 is skipped", [item(1, 1), item(2, "1")], [], []],
  ["1 is the top, any other the bottom", [item(1, 0), item(2, 0), item("x", 0)], ["top", "bottom", "bottom"], 3],
  ["text values count like numbers", [item("0", 0), item("1", "0")], ["top"], 1],
  [
    "one address per entry, repeated too",
    [item(1, 0), item(2, 0)],
    ["top", "bottom"],
    ["https://k/a.js", "https://k/a.js"],
  ],
])("%s", (_, items, sides, scripts) => {
  const plan = planBars({ count: items.length || 1, items });
  expect(plan.bars.map((b) => b.side)).toEqual(sides);
  if (Array.isArray(scripts)) expect(plan.scripts).toEqual(scripts);
  else expect(plan.scripts).toHaveLength(scripts as number);
});

// The rows stop at different guards: not an object, a count of 0, `items` that is no array
// although "2" passes as a count, and a missing count that becomes NaN.
it.each([
  null,
  "x",
  { count: 0, items: [item(1, 0)] },
  { count: "2", items: { 0: item(1, 0) } },
  { items: [item(1, 0)] },
])("no bars for %j", (answer) => {
  expect(planBars(answer)).toEqual({ bars: [], scripts: [] });
});

// The host must match an entry exactly, so a longer name that starts with it fails. An address
// without a scheme makes `new URL` throw, which counts as not allowed.
it.each([
  ["https://ads.example/kit.js", true],
  ["http://ads.example/kit.js", false],
  ["https://ads.example.evil/kit.js", false],
  ["//ads.example/kit.js", false],
  ["javascript:alert(1)", false],
])("kit %s allowed: %s", (url, ok) => {
  expect(kitScriptAllowed(url, ["ads.example"])).toBe(ok);
});

it("the endpoint table has every entry, with the three the shell uses", () => {
  const t = buildEndpoints({ prefix: "/", rootIndex: "https://site/", ucIndex: "https://uc/" });
  expect(Object.keys(t)).toHaveLength(74);
  expect([t.MirtavoBlankURL, t.PageLoginURL, t.advUrl]).toEqual([
    "https://site/blank.html?ver=20122101",
    "https://uc/login.php",
    "/getadv.js",
  ]);
});

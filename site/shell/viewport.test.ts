/*
 * Checks the width choice and the viewport text as pure functions of a size and an agent string.
 */
import { expect, it } from "vitest";
import { chooseWidth, viewportContent } from "./viewport";

const webkit = "Mozilla/5.0 (Linux) AppleWebKit/537.36 Chrome/120";
const ipad = "Mozilla/5.0 (iPad; CPU OS 17_5) AppleWebKit/605.1.15";

// The size rule comes before the iPad rule, so 1137 on an iPad gives 1136, while 1000 gives 1024.
it.each([
  [961, webkit, 1136],
  [1137, ipad, 1136],
  [1136, webkit, 1136],
  [1000, ipad, 1024],
  [800, webkit, 800],
])("W %s gives %s", (w, ua, want) => {
  expect(chooseWidth(w, ua)).toBe(want);
});

it("adds the extra flags only without webkit", () => {
  expect(viewportContent(800, webkit)).toBe("width=800,user-scalable=yes");
  expect(viewportContent(800, "Opera/9.80 (Android) Presto")).toBe(
    "width=800,user-scalable=yes,uc-user-scalable=yes,target-densitydpi=high-dpi",
  );
});

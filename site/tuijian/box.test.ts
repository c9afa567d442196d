// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { BOX_HEADING, boxHtml, drawEntries } from "./box";
import { boxEntries, boxPictures, entryHtml } from "./entries";

/**
 * Repeats its last value once the list is used up, so a draw that needs more numbers than given
 * still gets one.
 */
const seq = (...values: number[]) => {
  let i = 0;
  return () => values[Math.min(i++, values.length - 1)];
};

describe("drawEntries", () => {
  const list = boxEntries().map(entryHtml);

  it("takes three of different text, in the order drawn, skipping repeats", () => {
    // With 22 entries, 0.5 picks index 11 (floor of 11), 0.01 picks 0 and 0.99 picks 21 (floor of
    // 21.78). The repeated 0.5 values land on 11 again and are passed over without using up a
    // place.
    const r = seq(0.5, 0.5, 0.5, 0.01, 0.5, 0.99);
    expect(drawEntries(list, r)).toEqual([list[11], list[0], list[21]]);
  });

  it("entries 1 and 8 are different texts, so both can be shown", () => {
    expect(list[0]).not.toBe(list[7]);
    expect(drawEntries(list, seq(0, 7 / 22, 0.5))).toEqual([list[0], list[7], list[11]]);
  });

  it("ends on a list with fewer than three texts", () => {
    // The target is the smaller of three and the number of distinct texts, here 1, so the first
    // draw ends the loop. Counting list items instead would ask for 2 and never finish, as "a" is
    // not taken twice.
    expect(drawEntries(["a", "a"], seq(0, 0.6))).toEqual(["a"]);
  });
});

describe("the box's entries", () => {
  const entries = boxEntries();

  it("has 22 entries, all of different text", () => {
    expect(entries).toHaveLength(22);
    // Distinctness is measured on the finished HTML because drawEntries compares those strings;
    // two entries with equal markup would count as one.
    expect(new Set(entries.map(entryHtml)).size).toBe(22);
  });

  it("links with the list tags and pictures named after the site number", () => {
    expect(entries[0]).toMatchObject({ href: "/ceshi/55/?500shou", picture: "55.jpg" });
    expect(entries[6]).toMatchObject({ href: "-500shou.htm?500shou", picture: "22-1.jpg" });
    expect(entries[15].href).toBe("/ceshi/46/?formlist");
    expect(entries[16].href).toBe("/ceshi/47/?formlist");
    expect(boxPictures()).toHaveLength(21);
  });

  it("writes an item: icon, coloured title, tag, teaser; site number 1 puts its tag first", () => {
    const li = document.createElement("ul");
    li.innerHTML = entryHtml(entries[1]) + entryHtml(entries[2]);
    const [second, third] = [...li.querySelectorAll("a")];
    expect([...second.children].map((c) => c.tagName + "." + c.className)).toEqual([
      "DIV.t-i",
      "H3.",
      "SPAN.iconYouxi",
      "P.",
    ]);
    // The pattern accepts several spellings of blue, since a DOM may hand a colour back in another
    // form than it was written.
    expect((second.querySelector("h3") as HTMLElement).style.color).toMatch(/#00f|rgb\(0, 0, 255\)|blue/);
    expect(second.querySelector("span")?.textContent).toBe("超火");
    expect([...third.children].map((c) => c.tagName)).toEqual(["DIV", "SPAN", "H3", "P"]);
    expect(third.querySelector("span")?.className).toBe("iconCeshi");
  });

  it("the box holds its style sheet, the header and the list", () => {
    const div = document.createElement("div");
    // Parsing the string into an element tests the nesting, not just the text: the item must end
    // up inside the list within the box.
    div.innerHTML = boxHtml(["<li>a</li>"]);
    expect(div.querySelector("link")?.getAttribute("href")).toBe("weiList.css");
    expect(div.querySelector("#zzwrapper.zzwrapper .zzheader h1")?.textContent).toBe(BOX_HEADING);
    expect(div.querySelectorAll("#weiList.weiList ul li")).toHaveLength(1);
  });
});

/*
 * Walks the flavour test's question graph to check that its branches end properly. A helper
 * follows a given answer for each question until a result is reached, and the tests compare the
 * paths and ends it returns. Other checks read the question list directly.
 */
import { describe, expect, it } from "vitest";
import { content, RESULT_KEYS, resolveNext } from "./content";

/** Follows the answers from question 1; the visited questions and the result. */
function run(answers: (q: number) => 1 | 2): { path: number[]; result: string } {
  const path: number[] = [];
  let k = 1;
  // Back steps make loops possible, so the walk gives up after 100 questions.
  for (let guard = 0; guard < 100; guard++) {
    path.push(k);
    const q = content.question[k - 1];
    const to = resolveNext(answers(k) === 1 ? q.a1.next : q.a2.next);
    if ("result" in to) return { path, result: RESULT_KEYS[to.result] };
    k = to.question;
  }
  throw new Error("loop");
}

describe("branching", () => {
  it("answering 1 every time is the shortest run and ends at A; 2 at question 20 gives B", () => {
    expect(run(() => 1)).toEqual({ path: [1, 2, 4, 6, 8, 11, 14, 17, 20], result: "A" });
    expect(run((q) => (q === 20 ? 2 : 1)).result).toBe("B");
  });

  it("a back step from question 3 leads to question 2", () => {
    expect(run((q) => (q === 1 ? 2 : 1)).path.slice(0, 3)).toEqual([1, 3, 2]);
  });

  it("every answer leads forward or one back, ending at 20, 21 or 22, and every run ends", () => {
    content.question.forEach((q, i) => {
      for (const a of [q.a1, q.a2]) {
        const to = resolveNext(a.next);
        // The index i counts from 0, so question number i is the one just before this question.
        if ("question" in to) expect(to.question === i || to.question > i + 1).toBe(true);
        else expect([20, 21, 22]).toContain(i + 1);
      }
    });
    // every pattern of answers ends, after 9 to 17 questions
    for (let mask = 0; mask < 1 << 22; mask += 4099) {
      // Bit q - 1 of the mask decides question q, with a set bit meaning answer 2. The step of
      // 4099 samples 1024 masks across the range.
      const r = run((q) => (((mask >> (q - 1)) & 1) === 1 ? 2 : 1));
      expect(r.path.length).toBeGreaterThanOrEqual(9);
      expect(r.path.length).toBeLessThanOrEqual(17);
    }
  });

  it("has 22 numbered questions; the single-picture ones are 10, 14, 19, 20, 21, 22", () => {
    expect(content.question).toHaveLength(22);
    expect(content.question.map((q) => q.q.split(" ")[0])).toEqual(content.question.map((_, i) => i + 1 + "."));
    expect(content.question.flatMap((q, i) => (q.img2 ? [] : [i + 1]))).toEqual([10, 14, 19, 20, 21, 22]);
  });
});

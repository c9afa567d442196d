// @vitest-environment happy-dom
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { gameView, view } from "./game";

const PAGE = `<div id="playButton"></div><div id="level"></div><div id="lives"><span id="hearts"></span></div>
<div id="b"><div id="b1"></div><div id="b2"></div><div id="b3"></div></div><canvas id="canvas"></canvas><div id="msg"></div>`;

// Fake timers also drive `Date.now`, which the tweens read, so advancing the clock moves both the
// timer chains and the tween progress.
beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = PAGE;
  window.updateShareScore = vi.fn();
  window.show_share = vi.fn();
});
afterEach(() => vi.useRealTimers());

/** Runs the clock until the question is asked. */
function toQuestion(): void {
  // The first choice zone being shown is the sign that the swaps are over. The bound of 600 steps
  // of 50 ms, 30 s in all, ends the loop even if the question never comes.
  for (let i = 0; i < 600 && document.getElementById("b1")?.style.display !== "block"; i++) vi.advanceTimersByTime(50);
}

function choose(right: boolean): void {
  toQuestion();
  const coin = view().coinSlot as number;
  // A wrong choice takes slot -1, or slot 1 when the coin itself lies at -1, so it can't hit the
  // coin by chance.
  const slot = right ? coin : coin === -1 ? 1 : -1;
  document.getElementById("b" + (slot + 2))?.click();
  vi.advanceTimersByTime(2500);
}

it("a game lost at level 6 sets the share title with 5 levels passed, the overlay 1500 ms later", () => {
  gameView();
  for (let i = 0; i < 5; i++) choose(true);
  // Five right guesses reach levels 2 to 6, which add 0, 1, 1, 1 and 2 swaps to the first 15, and
  // the step is 28 + √9.
  expect(view()).toMatchObject({ levelCount: 6, swapsPerRound: 20, angleStep: 31 });
  for (let i = 0; i < 3; i++) choose(false);
  // The last heart fades for 500 ms before the game ends.
  vi.advanceTimersByTime(600);
  expect(view().isOver).toBe(true);
  expect(window.updateShareScore).toHaveBeenCalledWith(5);
  expect(window.show_share).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1500);
  expect(window.show_share).toHaveBeenCalledOnce();
  expect(document.getElementById("msg")?.style.marginTop).toBe("200px");
});

it("a wrong choice lifts an empty bucket and the coin goes back to the middle for the next round", () => {
  gameView();
  choose(false);
  expect(view().livesCount).toBe(2);
  const msg = document.getElementById("msg") as HTMLElement;
  expect(msg.textContent).toBe("太快了吗？");
  for (let i = 0; i < 200 && msg.style.display !== "none"; i++) vi.advanceTimersByTime(50);
  // The count stays one past the 15 swaps until the next round resets it.
  expect(view()).toMatchObject({ coinSlot: 0, swapCount: 16 });
  vi.advanceTimersByTime(3000);
  expect(view().swapCount).toBe(1);
  expect(document.getElementById("hearts")?.children.length).toBe(2);
});

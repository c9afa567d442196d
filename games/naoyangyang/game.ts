// The tickle game: the ready-and-go start, the feet's jump chain, the 20 ms
// countdown, counted taps with their "+1" and feather, and the score screen.

import { hideElement as hide, showElement as show, strictById } from "../../platform/dom/page";
import {
  COUNTDOWN_TICK,
  DURATION,
  FEATHER_HIDE_MS,
  FEET,
  GO_AT,
  PLUS_ONE,
  PLUS_ONE_MS,
  READY_GO_MS,
  TEXT,
  WIGGLE_MS,
} from "./data";
import { countdownText, drawColumn, feetPositions, jumpDelay } from "./rules";

export interface TickleState {
  playing: boolean;
  count: number;
  current: number;
  ended: boolean;
}

const $ = strictById("tickle page");

/** Sets the game up on the ready document; `pictures` is the folder of its pictures. */
export function startTickle(pictures: string): () => TickleState {
  const W = window.innerWidth;
  const H = window.innerHeight;
  const colWidth = Math.floor(W / 3);
  // Positions are worked out once from the starting window size; a later resize does not move
  // anything.
  const feetAt = feetPositions(W);
  let current = 1;
  let playing = false;
  let startTime = 0;
  let count = 0;
  let delayIndex = 0;
  let wiggling = false;
  let ended = false;
  // 0 means that no interval is running.
  let countdown: ReturnType<typeof setInterval> | 0 = 0;
  let featherTimer: ReturnType<typeof setTimeout> | 0 = 0;

  const feet = $("feet") as HTMLImageElement;
  const feather = $("feather");
  const go = $("go") as HTMLImageElement;
  const time = $("time");
  const pic = (name: string) => pictures + "35/" + name;

  feet.style.top = (H - 275) / 2 + "px";
  feather.style.top = (H - 180) / 2 + "px";
  go.style.top = (H - 160) / 2 + "px";
  $("intro").style.top = (H - 320) / 2 + "px";

  function moveFeet(col: number): void {
    feet.style.left = feetAt[col] + "px";
  }

  // With the present timings READY shows for 900 ms, GO! for the remaining 600 ms, and the run
  // starts at 1500 ms.
  function readyGo(): void {
    hide($("intro"));
    go.src = pic("ready.png");
    go.className = "";
    go.style.left = (W - 100) / 2 + "px";
    show(go);
    setTimeout(() => {
      go.src = pic("go.png");
      go.className = "leaving";
      go.style.left = "-115px";
    }, READY_GO_MS * GO_AT);
    setTimeout(() => {
      hide(go);
      run();
    }, READY_GO_MS);
  }

  // Starts two independent timers, the jump chain and the countdown. Both measure against
  // startTime, so it must be set before either begins, and whichever first finds the time used up
  // calls end.
  function run(): void {
    delayIndex = 0;
    current = 1;
    count = 0;
    startTime = Date.now();
    playing = true;
    moveFeet(current);
    show(feet);
    nextJump();
    show(time);
    countdown = setInterval(() => {
      const text = countdownText(Date.now() - startTime);
      // The test uses the rounded text, so the run ends once less than about 50 ms is left: 9960
      // ms gives "0.0". A late tick can give "-0.0", which also counts as zero, and the fixed
      // "0.0" below keeps the minus sign off the screen.
      if (Number(text) <= 0) {
        if (countdown) clearInterval(countdown);
        countdown = 0;
        time.textContent = "0.0";
        end();
      } else time.textContent = text;
    }, COUNTDOWN_TICK);
  }

  function nextJump(): void {
    const delay = jumpDelay(delayIndex++);
    setTimeout(() => {
      // Nothing cancels this chain when the countdown ends the run; it stops itself at the first
      // jump due after DURATION.
      if (Date.now() - startTime > DURATION) {
        end();
        return;
      }
      current = drawColumn(current, Math.random);
      moveFeet(current);
      nextJump();
    }, delay);
  }

  // Reached from both the countdown and the jump chain; the flag lets only the first call fill in
  // the score. It is not cleared again, so another game needs a page reload.
  function end(): void {
    if (ended) return;
    ended = true;
    playing = false;
    hide(feet);
    hide(time);
    $("score").textContent = String(count);
    show($("scoreScreen"));
    if (window.dataForWeixin) window.dataForWeixin.title = TEXT.score(count);
  }

  // Frames change at 0, 25, 37.5 and 50 ms. A hit during that time still counts but does not
  // restart the animation, which would mix the frames of two sequences.
  function wiggle(): void {
    if (wiggling) return;
    wiggling = true;
    feet.src = pic("feet01.png");
    setTimeout(() => (feet.src = pic("feet02.png")), WIGGLE_MS / 2);
    setTimeout(() => (feet.src = pic("feet03.png")), (WIGGLE_MS * 3) / 4);
    setTimeout(() => {
      feet.src = pic("feet01.png");
      wiggling = false;
    }, WIGGLE_MS);
  }

  function plusOne(col: number): void {
    const el = document.createElement("img");
    el.className = "add1";
    el.src = pic("1.png");
    el.alt = "+1";
    el.style.left = feetAt[col] + (colWidth - PLUS_ONE.w) / 2 + "px";
    // Puts the bottom edge of the "+1" level with the middle of the feet, whose top is at (H -
    // 275) / 2.
    el.style.top = (H - 275) / 2 + FEET.h / 2 - PLUS_ONE.h + "px";
    document.body.appendChild(el);
    setTimeout(() => el.remove(), PLUS_ONE_MS);
  }

  // A tap on the wrong column scores nothing but still moves the feather there. Repeated taps on
  // the right column each count until the feet jump.
  function tap(index: number): void {
    if (!playing) return;
    if (index === current) {
      count++;
      wiggle();
      plusOne(index);
    }
    feather.style.left = feetAt[index] + "px";
    feather.classList.toggle("pose2");
    show(feather);
    // Dropping the earlier timer keeps the feather visible for the full 300 ms after the latest
    // tap.
    if (featherTimer) clearTimeout(featherTimer);
    featherTimer = setTimeout(() => hide(feather), FEATHER_HIDE_MS);
  }

  $("start").addEventListener("click", readyGo);
  // Each button's data-index must be 0, 1 or 2, as it is compared with the current column and
  // indexes feetAt.
  for (const btn of document.querySelectorAll<HTMLElement>("#buttons .col"))
    btn.addEventListener("click", () => tap(Number(btn.dataset.index)));

  // Each call builds a new object, so a caller sees the values of that moment and cannot change
  // the run through it.
  return () => ({ playing, count, current, ended });
}

// The puzzle `qingwa`: lays out the seven stones, attaches the taps and keeps the
// run's state (clock, demonstration) in its own scope.

import { byId, hideElement as hide, showElement as show } from "../../platform/dom/page";
import { setCookie } from "./cookie";
import {
  AUTO_MS,
  autoA,
  autoB,
  CLOCK_MS,
  COOKIE,
  COOKIE_DAYS,
  type Dock,
  maxqw,
  START,
  TEXT,
  WIN_TEST_MS,
} from "./data";
import { isSolved, jumpTarget, userTime } from "./rules";
import { shareToFriend } from "./share";

/**
 * The board lives in the page itself: the class of each stone says which frog sits on it. Moves
 * read the classes into a list, change the list and write it back.
 */
export function qingwa(): void {
  let startDate = Date.now();
  // Holds either the clock's interval or the demonstration's. Any value but 0 also tells click_qw
  // that a run is under way, so a tap must not reset the board.
  let palyTimer: ReturnType<typeof setInterval> | 0 = 0;
  let autoplay = 0;
  /** The run's success step has run: a later test (a touch's mouse release, say) repeats nothing. */
  let solved = false;
  const box = byId("game_box")!;

  function stones(): HTMLElement[] {
    return Array.from(box.querySelectorAll<HTMLElement>(".dock"));
  }

  // Tops the row up to seven stones, then reuses them. Rewriting both class names also removes the
  // jump animation left from the previous move.
  function setdock(list: readonly Dock[]): void {
    while (stones().length <= maxqw) {
      const stone = document.createElement("div");
      stone.className = "dock";
      const frog = document.createElement("div");
      frog.className = "qw";
      stone.appendChild(frog);
      box.appendChild(stone);
    }
    stones().forEach((stone, i) => {
      stone.className = "dock" + (list[i] ? " " + list[i] : "");
      const frog = stone.querySelector<HTMLElement>(".qw");
      if (frog) frog.className = "qw";
    });
  }

  function getDockList(): Dock[] {
    return stones().map((s) =>
      s.classList.contains("leftqw") ? "leftqw" : s.classList.contains("rightqw") ? "rightqw" : 0,
    );
  }

  // Setting the id back to 0 is what allows the next tap to start a new run.
  function clearTimer(): void {
    if (palyTimer) clearInterval(palyTimer);
    palyTimer = 0;
    hide(byId("game_time"));
  }

  function reset(): void {
    setdock(START);
    hide(byId("share_rank"));
    hide(byId("share_waring"));
    clearTimer();
    solved = false;
  }

  function getUserTime(): string {
    return userTime(startDate, Date.now());
  }

  // A frog that cannot move leaves the board and the sound untouched. From the start, i = 2 gives
  // to = 3: the left frog moves there, stone 2 becomes empty and the frog gets the class
  // leftanim1; a jump over another frog would end in 2.
  function jumpFrog(i: number): void {
    const list = getDockList();
    const to = jumpTarget(list, i);
    if (to < 0) return;
    const who = list[i];
    list[to] = who;
    list[i] = 0;
    setdock(list);
    // Must follow setdock, which clears the animation classes; only the frog that moved gets one.
    const frog = stones()[to]?.querySelector(".qw");
    frog?.classList.add((who === "leftqw" ? "leftanim" : "rightanim") + Math.abs(to - i));
    const sound = byId("frog_sound") as HTMLAudioElement | null;
    if (sound && typeof sound.play === "function") {
      // Playback can fail in two ways, by throwing at once or by a rejected promise, and neither
      // may stop the move.
      try {
        sound.currentTime = 0;
        sound.play()?.catch(() => {});
      } catch {
        // no sound on this device
      }
    }
  }

  // Runs after every tap, and several tests may be pending at once; `solved` lets only the first
  // success through. Demonstration moves do not schedule it.
  function win(): void {
    if (solved || !isSolved(getDockList())) return;
    solved = true;
    // palyTimer keeps its id: no new run until reset
    if (palyTimer) clearInterval(palyTimer);
    const rank = byId("share_rank");
    show(rank);
    // One reading serves the panel, the title and the clock, so they all show the same time.
    const t = getUserTime();
    for (const info of document.querySelectorAll<HTMLElement>(".win_info")) {
      const red = document.createElement("span");
      red.className = "red";
      red.textContent = t;
      info.replaceChildren(TEXT.winBefore, red, TEXT.winAfter);
    }
    const infos = byId("infos");
    if (infos) infos.textContent = TEXT.infos(t);
    document.title = TEXT.title(t);
    // These buttons now share the title with the player's time instead of the general one set at
    // start-up.
    for (const btn of rank?.querySelectorAll<HTMLElement>(".g_sharebtn") ?? []) {
      btn.setAttribute("d-title", document.title);
      bindShare(btn);
    }
    const clock = byId("game_time");
    if (clock) clock.textContent = TEXT.clock + t;
    setCookie(COOKIE, "ok", COOKIE_DAYS);
  }

  // The first tap of a run resets the board, starts the clock and then makes its move. After a win
  // the kept timer id blocks a new run, and the solved board has no legal move, so taps change
  // nothing until reset.
  function click_qw(i: number): void {
    if (!palyTimer) {
      reset();
      startDate = Date.now();
      const clock = byId("game_time");
      palyTimer = setInterval(() => {
        if (clock) clock.textContent = TEXT.clock + getUserTime();
      }, CLOCK_MS);
      if (clock) clock.textContent = "";
      // Needed because reset, through clearTimer, has just hidden the clock.
      show(clock);
    }
    jumpFrog(i);
    // Each tap gets its own delayed test, even one that moved no frog.
    setTimeout(win, WIN_TEST_MS);
  }

  function autojump(list: readonly number[]): void {
    // The lists number stones from 1, the row from 0. One tick after the last move the timer is
    // cleared and the solved board stays, until the next tap resets it.
    if (autoplay < list.length) jumpFrog(list[autoplay]! - 1);
    else clearTimer();
    autoplay++;
  }

  // reset stops a running clock or demonstration first, so two intervals never drive the board
  // together. The first move is made at once, the others every 750 ms.
  function demo(list: readonly number[]): void {
    reset();
    autoplay = 0;
    palyTimer = setInterval(() => autojump(list), AUTO_MS);
    autojump(list);
  }

  // share buttons: one click handler each, replacing any earlier one
  const shareHandlers = new WeakMap<Element, () => void>();
  // removeEventListener needs the very same function object, hence the map. Without it a button
  // bound again after a win would share twice per click.
  function bindShare(btn: HTMLElement): void {
    const old = shareHandlers.get(btn);
    if (old) btn.removeEventListener("click", old);
    const handler = () =>
      shareToFriend((ok) => {
        if (!ok) return;
        setCookie(COOKIE, "ok", COOKIE_DAYS);
        hide(byId("share_waring"));
      }, btn);
    shareHandlers.set(btn, handler);
    btn.addEventListener("click", handler);
  }

  reset();
  for (const btn of document.querySelectorAll<HTMLElement>(".sharebtn, .g_sharebtn")) {
    btn.setAttribute("d-title", TEXT.shareTitle);
    for (const a of ["d-link", "d-desc", "d-img"]) btn.setAttribute(a, "");
    bindShare(btn);
  }

  // Listening on the document covers stones whenever they are created, and `closest` turns a hit
  // on the frog into its stone. Releases outside the box are ignored.
  const onStone = (e: Event) => {
    const stone = (e.target as Element | null)?.closest?.(".dock");
    if (!stone || !box.contains(stone)) return;
    // a touch's emulated mouse release finds the stone empty (its frog has gone ahead)
    click_qw(stones().indexOf(stone as HTMLElement));
  };
  document.addEventListener("touchend", onStone);
  document.addEventListener("mouseup", onStone);
  byId("replay")?.addEventListener("click", reset);
  byId("autoplayA")?.addEventListener("click", () => demo(autoA));
  byId("autoplayB")?.addEventListener("click", () => demo(autoB));
}

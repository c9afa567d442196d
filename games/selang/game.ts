// The river-crossing game: six persons, two banks and a boat for two, the
// crossing with its departure and arrival tests, the clock and the screens.

import { hideById as hide, showById as show, strictById } from "../../platform/dom/page";
import {
  BOAT_LEFT,
  CLOCK_MS,
  CROSSING_MS,
  type Kind,
  MORE_AT,
  SEAT_RAISE,
  SEATS,
  type Side,
  SLOT_TOP,
  SLOTS,
  TEXT,
} from "./data";
import { type Count, clockText, isLost } from "./rules";

export interface GameHooks {
  successHandler(m: number, t: number): void;
  failHandler(t: number): void;
  helpHandler(t: number): void;
  xuanyaoHandler(t: number): void;
  moreHandler(): void;
}

type Way = Side | "onTheWay";

interface Avatar {
  kind: Kind;
  el: HTMLElement;
  /** A bank, or the boat. */
  at: Side | "boat";
  /**
   * Index into `SLOTS` on a bank or into `SEATS` in the boat, so it means nothing without `at`; -1
   * before the first `land`.
   */
  slot: number;
  land(): void;
  boat(): void;
}

const $ = strictById("river-crossing page");

/**
 * The state of a game lives in this closure, and `way` gates the moves: boarding, landing and a
 * new crossing are all refused while it is "onTheWay".
 */
export function startGame(hooks: GameHooks): void {
  let way: Way = "R";
  let startTime = 0;
  let timeUse = 0;
  let timeStr = "";
  let timer: ReturnType<typeof setInterval> | 0 = 0;
  let persons: Avatar[] = [];
  const boatEl = $("boat");

  const onBank = (side: Side) => persons.filter((p) => p.at === side);
  const aboard = () => persons.filter((p) => p.at === "boat");
  const count = (list: Avatar[]): Count => ({
    boy: list.filter((p) => p.kind === "boy").length,
    girl: list.filter((p) => p.kind === "girl").length,
  });

  function Avatar(kind: Kind): Avatar {
    const el = document.createElement("div");
    el.className = kind;
    const person: Avatar = {
      kind,
      el,
      at: "R",
      slot: -1,
      // Lands on the bank where the boat lies, in the first free slot for this kind: with boys in
      // slots 0 and 2 on the left, the next gets slot 1, at 40 px.
      land() {
        if (way === "onTheWay") return;
        const side = way;
        const taken = onBank(side)
          .filter((p) => p.kind === kind && p !== person)
          .map((p) => p.slot);
        const slot = SLOTS[side][kind].findIndex((_, i) => !taken.includes(i));
        if (slot < 0) return;
        person.at = side;
        person.slot = slot;
        el.style.left = SLOTS[side][kind][slot] + "px";
        el.style.top = SLOT_TOP[kind] + "px";
        // `boat()` sets an inline `bottom`; clearing it lets `top` alone place the figure on the
        // bank.
        el.style.bottom = "";
        $(side).appendChild(el);
      },
      boat() {
        const taken = aboard().map((p) => p.slot);
        const seat = SEATS.findIndex((_, i) => !taken.includes(i));
        if (seat < 0) return;
        person.at = "boat";
        person.slot = seat;
        el.style.left = SEATS[seat] + "px";
        el.style.top = "";
        el.style.bottom = SEAT_RAISE + "px";
        boatEl.appendChild(el);
      },
    };
    el.addEventListener("click", () => tap(person));
    return person;
  }

  function tap(p: Avatar): void {
    // During a crossing `land` returns without a move, so the person stays aboard.
    if (p.at === "boat") p.land();
    else if (way !== "onTheWay" && p.at === way && aboard().length < 2) p.boat();
    else return;
    $("go").style.display = aboard().length ? "block" : "none";
    // Bringing the last boat over is not enough: all six must have stepped ashore, as persons
    // still aboard do not count for `onBank`.
    if (way === "L" && onBank("L").length === 6) success();
  }

  function init(): void {
    way = "R";
    persons = [];
    for (const kind of ["boy", "girl"] as const)
      for (let i = 0; i < 3; i++) {
        // `land` relies on `way` being set above and on the slots of those already in `persons`,
        // so each one is added and landed in turn; the boys end up at 95, 60 and 25 px.
        const p = Avatar(kind);
        persons.push(p);
        p.land();
      }
  }

  function stopClock(): void {
    if (timer) clearInterval(timer);
    timer = 0;
  }

  function start(): void {
    for (const id of ["mask", "welcome", "start", "more"]) hide(id);
    show("time");
    startTime = Date.now();
    // Overwriting `timer` while an interval runs would leave that one ticking with no handle to
    // stop it.
    stopClock();
    timer = setInterval(() => {
      timeUse = Date.now() - startTime;
      timeStr = clockText(timeUse);
      $("time").textContent = TEXT.clock + timeStr;
    }, CLOCK_MS);
  }

  function go(): void {
    // a crossing under way is not interrupted
    if (way === "onTheWay" || !aboard().length) return;
    const from: Side = way;
    const to: Side = from === "R" ? "L" : "R";
    // Tested on those staying behind before the boat leaves, but reported only on arrival. With 2
    // boys and 1 girl left here, the crossing still plays out and then fails.
    const lostAtDeparture = isLost(count(onBank(from)));
    way = "onTheWay";
    const x0 = BOAT_LEFT[from];
    const x1 = BOAT_LEFT[to];
    const t0 = Date.now();
    const step = () => {
      const k = Math.min(1, (Date.now() - t0) / CROSSING_MS);
      // Cosine easing: from right to left, half the time gives 160 - 160 × 0.5 = 80 px, and `k`
      // capped at 1 makes the boat stop exactly on `x1`.
      boatEl.style.left = x0 + (x1 - x0) * (0.5 - Math.cos(k * Math.PI) / 2) + "px";
      if (k < 1) {
        requestAnimationFrame(step);
        return;
      }
      way = to;
      // Those still aboard count with the bank they reach, before anyone steps out.
      const arrived = count([...onBank(to), ...aboard()]);
      if (lostAtDeparture || isLost(arrived)) failure();
    };
    requestAnimationFrame(step);
  }

  function failure(): void {
    stopClock();
    show("mask");
    hide("go");
    for (const id of ["failure", "help", "reload"]) show(id);
    hooks.failHandler(timeUse);
  }

  function success(): void {
    stopClock();
    show("mask");
    hide("go");
    hide("time");
    show("success");
    placeMore(MORE_AT.won);
    show("more");
    show("reload");
    const result = $("result");
    result.textContent = TEXT.result(timeStr);
    result.style.display = "block";
    // The time is that of the last clock tick, so it matches the text just shown; the handler in
    // `main.ts` ignores the -1.
    hooks.successHandler(-1, timeUse);
  }

  function placeMore([left, top]: readonly [number, number]): void {
    $("more").style.left = left + "px";
    $("more").style.top = top + "px";
  }

  function reload(): void {
    for (const id of ["success", "failure", "reload", "help", "xuanyao"]) hide(id);
    for (const id of ["time", "result"]) {
      $(id).textContent = "";
      hide(id);
    }
    boatEl.style.left = BOAT_LEFT.R + "px";
    show("welcome");
    show("start");
    placeMore(MORE_AT.welcome);
    show("more");
    // `init` starts a fresh `persons` list, so the old elements must leave the page first or they
    // would stay beside the new six.
    for (const p of persons) p.el.remove();
    init();
  }

  const buttons: Record<string, () => void> = {
    start,
    go,
    reload,
    more: () => hooks.moreHandler(),
    help: () => hooks.helpHandler(timeUse),
    xuanyao: () => hooks.xuanyaoHandler(timeUse),
  };
  for (const [id, fn] of Object.entries(buttons)) $(id).addEventListener("click", fn);
  init();
}

// The log-stacking game: the field built inside `st_outerarea`, the moving log,
// the drop with its cut and fall, the points, and the end of a run. State stays
// in this module; `view()` gives tests a read-only copy.

import { byId as $ } from "../../platform/dom/page";
import {
  CAP_OVERLAP,
  COOKIE,
  extraleft,
  FIELD_LEFT,
  FIRST_WIDTH,
  logh,
  MOVER_MS,
  PICTURES,
  sah,
  saw,
  skinPicture,
  TEXT,
  TEXTURE_WIDTH,
} from "./data";
import { runQueue } from "./queue";
import {
  cut,
  levelOf,
  moveStep,
  movingTop,
  placedTop,
  points,
  type Side,
  scrollStep,
  scrollTarget,
  speedOf,
} from "./rules";
import { heading, ialert, setCookie } from "./shell";

/**
 * Runs the game as a cycle over numbered logs. `restartgame` resets the shared state and has
 * `init` build the field; `stack_init` then adds a log and starts the timer that moves it. A tap
 * in `handleclick` stops the timer, cuts the log against the one below and scores it. A drop
 * without a cut leads straight to the next log; otherwise a queued fall of about 200 ms ends in
 * the next log or in `gameover`. While `dnd` is 1, taps are ignored.
 */
const stwidth: number[] = [];
/**
 * The four arrays are indexed by log number, with 0 as the base log, and must be filled together
 * for each log.
 */
const stmargin: number[] = [];
const sttype: number[] = [];
const ststart: number[] = [];

/**
 * Number of the log now in play; the one below it is sts − 1.
 */
let sts = 0;
/**
 * Signed step in px per tick; a negative value moves the log left.
 */
let stdir = 0;
let stscore = 0;
let stinterval: ReturnType<typeof setInterval> | undefined;
let paddingtarget = 0;
let paddingnow = 0;
/**
 * Starts at 1, so taps and resumes do nothing until `restartgame` has run.
 */
let gameisover = 1;
let dnd = 0;
let theirbest = 0;
let gamesplayed = 0;
let combo = 0;
/** Each run's number: a fall of an earlier run ends in nothing. */
let runId = 0;
let paused = false;
/** What a fall that ended during a pause left to do at the resume. */
let pending: (() => void) | null = null;

const skin = (): number => Math.floor(Math.random() * 4) + 1;
const left = (k: number): number => extraleft[k] ?? 0;
const px = (n: number): string => n + "px";
/** Margin-left in the scroll area of a log of skin k whose left edge is x. */
const logLeft = (x: number, k: number): number => x - left(k) + FIELD_LEFT;
/**
 * Even logs lie at 16 and odd ones at 13, so an even log's shadow at 15 darkens the odd log
 * beneath without covering its own log. The log elements carry no z-index themselves, which lets
 * their pieces and the shadows be layered against each other.
 */
const layerOf = (n: number): number => (n % 2 === 1 ? 13 : 16);

function setText(id: string, text: string | number): void {
  const el = $(id);
  if (el) el.textContent = String(text);
}

function box(tag: string, style: Partial<CSSStyleDeclaration>, id?: string): HTMLElement {
  const el = document.createElement(tag);
  if (id) el.id = id;
  el.style.position = "absolute";
  // The given style is applied last, so a caller can replace the absolute position, as the scroll
  // area does.
  Object.assign(el.style, style);
  return el;
}

// ---- the mover

function stopMover(): void {
  if (stinterval !== undefined) clearInterval(stinterval);
  // `view()` reports `moving` from this variable, so it has to be cleared along with the timer.
  stinterval = undefined;
}

function startMover(): void {
  // Stopping first keeps a repeated start from leaving two timers that both move the log.
  stopMover();
  stinterval = setInterval(stack_dothemove, MOVER_MS);
}

/**
 * Stops only the mover. A fall already under way runs to its end and then parks its follow-up in
 * `pending`.
 */
export function pausegame(): void {
  stopMover();
  paused = true;
}

export function resumegame(): void {
  if (gameisover !== 0) return;
  paused = false;
  if (pending) {
    // Taking the action out of `pending` at once means a second resume cannot run it again.
    const run = pending;
    const id = runId;
    pending = null;
    // after the caller's own step: a restart confirmed now wins over the old fall
    setTimeout(() => {
      if (id === runId) run();
    }, 0);
  } else if (dnd === 0) startMover();
}

// ---- building

export function restartgame(): void {
  stopMover();
  gameisover = 0;
  // The new number makes the last step of a fall from the previous run end without adding a log or
  // ending the game.
  runId++;
  paused = false;
  pending = null;
  for (const a of [stwidth, stmargin, sttype, ststart]) a.length = 0;
  stscore = 0;
  sts = 0;
  stwidth[0] = FIRST_WIDTH;
  // The offset lies between −10 and 0, so the 260 px body shows a varying stretch of the 270 px
  // texture; a random value of 0.3 gives −3.
  ststart[0] = (FIRST_WIDTH - TEXTURE_WIDTH) * Math.random();
  stmargin[0] = (saw - FIRST_WIDTH) / 2;
  sttype[0] = skin();
  paddingtarget = 0;
  paddingnow = 0;
  dnd = 0;
  combo = 0;
  setText("combo", 0);
  setText("level", 1);
  setText("score", 0);
  const score = $("score");
  if (score) score.style.color = "#ffffff";
  $("st_outerarea")?.replaceChildren();
  init();
}

export function init(): void {
  const outer = $("st_outerarea");
  if (!outer) return;
  const button = box(
    "div",
    {
      left: "0",
      top: "243px",
      width: "320px",
      height: "72px",
      zIndex: "30",
      background: `url(${PICTURES.button}) no-repeat center center`,
      cursor: "pointer",
    },
    "st_dropbutton",
  );
  // On touch screens only `touchstart` is bound, and `preventDefault` suppresses the mouse events
  // that would follow. That call works only in a listener that is not passive.
  if ("ontouchstart" in window) {
    button.addEventListener(
      "touchstart",
      (e) => {
        e.preventDefault();
        handleclick();
      },
      { passive: false },
    );
  } else {
    button.addEventListener("mousedown", () => handleclick());
  }
  outer.appendChild(button);

  const area = box(
    "div",
    {
      position: "relative",
      width: "320px",
      height: "315px",
      paddingTop: "0px",
      background: `url(${PICTURES.background}) no-repeat center bottom`,
    },
    "st_scrollarea",
  );
  outer.appendChild(area);
  area.appendChild(strip(PICTURES.stripBack, 320, 87, 228, 10));
  area.appendChild(strip(PICTURES.stripFront, 311, 39, 217, 20));

  const base = logElement(0, sah - logh);
  // The element must be in the page before `showaronk` runs, because that looks it up by id.
  area.appendChild(base);
  showaronk("stp_0", sttype[0] as number, ststart[0] as number, stwidth[0] as number);
  stack_init();
}

function strip(picture: string, w: number, h: number, top: number, z: number): HTMLElement {
  const img = box("img", { width: px(w), height: px(h), marginTop: px(top), zIndex: String(z) }) as HTMLImageElement;
  img.src = picture;
  img.alt = "";
  return img;
}

/** The element of log n at the given top, sized for one piece. */
function logElement(n: number, top: number): HTMLElement {
  const k = sttype[n] as number;
  const w = stwidth[n] as number;
  return box(
    "div",
    {
      width: px(left(k) + w + CAP_OVERLAP),
      height: px(logh),
      marginTop: px(top),
      marginLeft: px(logLeft(stmargin[n] as number, k)),
    },
    "stp_" + n,
  );
}

function part(picture: string, w: number, at: number, bg?: string): HTMLElement {
  return box("div", {
    width: px(w),
    height: px(logh),
    marginLeft: px(at),
    background: bg ?? `url(${picture}) no-repeat`,
  });
}

/** Appends one piece of skin k and body width w to a log element. */
export function showaronk(id: string, k: number, offset: number, w: number): HTMLElement | null {
  const el = $(id);
  if (!el) return null;
  const l = left(k);
  const piece = box("div", { width: px(l + w + CAP_OVERLAP), height: px(logh), zIndex: "15" });
  piece.className = "st_piece";
  // `cutaronk` reads the drawn width back from here to work out how much is cut off.
  piece.dataset.w = String(w);
  const body = part(skinPicture(k, 2), w, l, `url(${skinPicture(k, 2)}) repeat-x ${offset}px 0`);
  body.className = "st_body";
  const right = part(skinPicture(k, 3), 10, l + w - CAP_OVERLAP);
  right.className = "st_right";
  const leftCap = part(skinPicture(k, 1), l, 0);
  leftCap.className = "st_left";
  piece.append(body, right, leftCap);
  // Pieces are appended in order, so the first `.st_piece` of a log is its kept part and a later
  // one is the part that falls.
  el.appendChild(piece);
  return piece;
}

// ---- next log and the mover's tick

export function stack_init(): void {
  const p = sts;
  paddingtarget = scrollTarget(p, paddingtarget);
  // With log 16 just placed, log 0 goes, and 17 remain once the new one is added. Shadows belong
  // to even logs from 2 on, hence the extra test.
  if (p > 15) {
    $("stp_" + (p - 16))?.remove();
    if (p % 2 === 0 && p > 16) $("shd_" + (p - 16))?.remove();
  }
  const n = p + 1;
  sts = n;
  const w = stwidth[n - 1] as number;
  // A new log is as wide as what was left of the one below, so every cut narrows the rest of the
  // run.
  stwidth[n] = w;
  ststart[n] = (w - TEXTURE_WIDTH) * Math.random();
  stmargin[n] = 0;
  stdir = speedOf(n);
  setText("level", levelOf(n));
  sttype[n] = skin();
  // About half the logs enter at the right edge, where the step has to be negative to lead
  // inwards.
  if (Math.random() > 0.5) {
    stdir = -stdir;
    stmargin[n] = saw - w;
  }
  $("st_scrollarea")?.appendChild(logElement(n, movingTop(n)));
  showaronk("stp_" + n, sttype[n] as number, ststart[n] as number, w);
  startMover();
}

export function stack_dothemove(): void {
  // The scroll advances inside the mover's tick, so it stands still during a pause or a fall.
  const next = scrollStep(paddingtarget, paddingnow);
  if (next !== paddingnow) {
    paddingnow = next;
    const area = $("st_scrollarea");
    if (area) area.style.paddingTop = px(paddingnow);
  }
  const n = sts;
  const moved = moveStep(stmargin[n] as number, stwidth[n] as number, stdir);
  stmargin[n] = moved.x;
  stdir = moved.speed;
  const el = $("stp_" + n);
  if (el) el.style.marginLeft = px(logLeft(moved.x, sttype[n] as number));
}

// ---- the drop

export function handleclick(): void {
  // The lock covers the time from a tap until the next log is up, so a second tap during a fall
  // cannot drop the same log twice.
  if (dnd === 1 || gameisover !== 0) return;
  dnd = 1;
  stopMover();
  const n = sts;
  const below = stwidth[n - 1] as number;
  const c = cut(stmargin[n] as number, stwidth[n] as number, stmargin[n - 1] as number, below);
  // Gets the unclamped width, as `cutaronk` takes a kept width above 0 to mean that the run goes
  // on.
  cutaronk("stp_" + n, sttype[n] as number, ststart[n] as number, c.width, c.side);
  const w = Math.max(c.width, 0);
  // Width and position must be stored before `addshadow` and `stack_init`, which read them.
  stwidth[n] = w;
  stmargin[n] = c.x;
  if (n % 2 === 0 && w > 0) addshadow();
  const got = points(n, w, below);
  if (got.perfect) {
    combo++;
    setText("combo", combo);
    perfectBox(n);
  }
  stscore += got.points;
  setText("score", stscore);
  const score = $("score");
  if (score && stscore > theirbest) score.style.color = "#ff0000";
  // Without a cut nothing falls, so the next log comes at once. In the other cases the last step
  // of the fall brings it and releases the lock.
  if (c.side === "") {
    stack_init();
    dnd = 0;
  }
}

function perfectBox(n: number): void {
  const top = movingTop(n) - 16;
  const el = box("div", {
    left: "85px",
    top: px(top),
    width: "150px",
    textAlign: "center",
    fontWeight: "bold",
    background: "#333333",
    color: "#ffffff",
    zIndex: "10",
  });
  el.id = "box_perfect";
  el.textContent = TEXT.perfect;
  $("st_scrollarea")?.appendChild(el);
  const label = $("score_title");
  // The box stands at its starting height for the first step, rises 5 px in each of the next three
  // and is then removed. The steps hold the element itself, so they still work if a restart has
  // emptied the field.
  runQueue([
    () => {},
    () => {
      if (label) label.style.color = "#ffffff";
      el.style.top = px(top - 5);
    },
    () => {
      el.style.top = px(top - 10);
    },
    () => {
      el.style.top = px(top - 15);
    },
    () => {
      el.remove();
      if (label) label.style.color = "";
    },
  ]);
}

/** Cuts a dropped log's graphics and lets the cut-off part (or the whole log) fall. */
export function cutaronk(id: string, k: number, offset: number, kept: number, side: Side): void {
  const el = $(id);
  const piece = el?.querySelector<HTMLElement>(".st_piece");
  if (!el || !piece) return;
  // Kept in a local because the queued steps run later and must go on using this log's number.
  const n = sts;
  const l = left(k);
  const w0 = Number(piece.dataset.w);
  const c = w0 - kept;
  const body = piece.querySelector<HTMLElement>(".st_body");
  const right = piece.querySelector<HTMLElement>(".st_right");
  const leftCap = piece.querySelector<HTMLElement>(".st_left");
  let falling: HTMLElement | null = piece;
  if (side === "right") {
    if (body) body.style.width = px(kept);
    if (right) right.style.marginLeft = px(l + kept - CAP_OVERLAP);
    // The falling piece begins `kept` px further along the log, so its texture is shifted by the
    // same amount and the grain runs on across the cut.
    falling = showaronk(id, k, offset - kept, c);
    if (falling) {
      falling.style.marginLeft = px(kept);
      falling.style.zIndex = "12";
    }
  } else if (side === "left") {
    if (body) {
      body.style.width = px(kept);
      // The right end stays put while the body start moves in. With 24 px cut from 260, a 236 px
      // body starts 25 px after its old start and a texture offset of −3 becomes −27.
      body.style.marginLeft = px(l + c + 1);
      body.style.backgroundPosition = `${offset - c}px 0px`;
    }
    if (leftCap) leftCap.style.marginLeft = px(c);
    falling = showaronk(id, k, offset, c);
    if (falling) {
      falling.style.marginLeft = "0px";
      falling.style.zIndex = n % 2 === 1 ? "14" : "16";
    }
  }
  if (side === "") {
    el.style.marginTop = px(placedTop(n));
    piece.style.zIndex = String(layerOf(n));
    return;
  }
  const run = runId;
  const drop = (lower: number, opacity: string) => () => {
    if (!falling) return;
    falling.style.marginTop = px(lower);
    falling.style.opacity = opacity;
  };
  runQueue([
    () => {
      // After a complete miss the whole log is the falling piece, so it drops from its moving
      // height instead of being set on the stack.
      if (side !== "all") {
        el.style.marginTop = px(placedTop(n));
        piece.style.zIndex = String(layerOf(n));
      }
      drop(2, "")();
    },
    drop(7, "0.75"),
    drop(12, "0.5"),
    drop(17, "0.25"),
    () => {
      falling?.remove();
      // Checked after the removal, so a piece from an earlier run is still cleared away but
      // triggers nothing more.
      if (run !== runId) return;
      const then = kept > 0 ? nextLog : gameover;
      if (paused) pending = then;
      else then();
    },
  ]);
}

function nextLog(): void {
  stack_init();
  // Unlocked only once the next log is in place, so a tap cannot hit the log already dropped.
  dnd = 0;
}

export function addshadow(): void {
  const n = sts;
  const k = sttype[n] as number;
  const w = stwidth[n] as number;
  const img = box("img", {
    width: px(left(k) + w + CAP_OVERLAP),
    height: "30px",
    marginLeft: px(logLeft(stmargin[n] as number, k)),
    marginTop: px(placedTop(n) - 1),
    zIndex: "15",
  }) as HTMLImageElement;
  img.id = "shd_" + n;
  img.src = PICTURES.shadow;
  img.alt = "";
  $("st_scrollarea")?.appendChild(img);
}

// ---- the end

export function gameover(): void {
  gameisover = 1;
  gamesplayed++;
  setCookie(COOKIE.played, gamesplayed);
  setText("gamesplayed", gamesplayed);
  // A tie is not a record: the best score must be beaten for the cookie, the display and the
  // message to change.
  if (stscore > theirbest) {
    setCookie(COOKIE.best, stscore);
    setText("yourbest", stscore);
    theirbest = stscore;
    ialert([heading(TEXT.over + stscore + "分"), TEXT.record], restartgame);
  } else {
    ialert([heading(TEXT.over + stscore), TEXT.again], restartgame);
  }
}

// ---- the page's view

/** Best score and games played, as read from the cookies at page start. */
export function setRecords(best: number, played: number): void {
  // Sets only the module's values; showing them on the page is left to the caller.
  theirbest = best;
  gamesplayed = played;
}

export const currentScore = (): number => stscore;

export interface GameView {
  sts: number;
  stscore: number;
  gameisover: number;
  dnd: number;
  moving: boolean;
  paddingtarget: number;
  paddingnow: number;
  theirbest: number;
  gamesplayed: number;
  logs: Array<{ width: number; margin: number; type: number; start: number }>;
  stdir: number;
}

/**
 * Log entries are built anew on each call, so changing the result does not touch the running game.
 * While a log is in play, it is the last entry.
 */
export function view(): GameView {
  return {
    sts,
    stscore,
    gameisover,
    dnd,
    moving: stinterval !== undefined,
    paddingtarget,
    paddingnow,
    theirbest,
    gamesplayed,
    stdir,
    logs: stwidth.map((width, i) => ({
      width,
      margin: stmargin[i] as number,
      type: sttype[i] as number,
      start: ststart[i] as number,
    })),
  };
}

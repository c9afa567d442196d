// The gesture game: a large O or X on a 720 × 1280 canvas, answered by drawing
// the other shape against a 30-second clock that starts with the first touch; a
// 100 ms tick draws the canvas, and the game-over screen carries three buttons.
import { safeStorage } from "../../common/storage";
import { type Point, type Shape, Strokes } from "./strokes";

/**
 * Coordinates below are in this space whatever the canvas's size on screen. Some are written as
 * literals, such as 360 for the middle and 720 for the right edge, so they must change together
 * with it.
 */
export const DESIGN = { width: 720, height: 1280 } as const;
export const MAX_SCORE_KEY = "vado.maxScore";
/**
 * Indexed by the score modulo a literal 5, so a change in length must be carried into render.
 */
export const COLORS = ["#FF0000", "#FFFFFF", "#0000FF", "#FFFF00", "#FF00FF"] as const;
export const FONT = "40px Arial,sans-serif";
/**
 * Sets how often the screen is redrawn and the clock checked; the time left comes from Date.now,
 * so a late tick does not lengthen the game.
 */
export const TICK_MS = 100;

export const TEXT = {
  score: (n: number) => "积分：" + n,
  scoreWithBest: (n: number, best: number) => "积分：" + n + "(记录：" + best + ")",
  hint: "见x画o、见o画x",
  time: (seconds: number) => "时间：" + seconds.toFixed(2) + " 秒",
  over: "Game Over",
  buttons: ["再来一局", "炫耀一下", "更多游戏"],
  noCanvas: "您的浏览器不支持html5 canvas.",
} as const;

/** Underlines of the three game-over buttons; a button reaches 45 px above and below its line. */
export const BUTTON_LINES = [642, 842, 1042] as const;
/**
 * Text bottoms, 2 px above the matching underline.
 */
const BUTTON_TEXT_Y = [640, 840, 1040] as const;
const BUTTON_REACH = 45;

/**
 * The first touch leads from waiting to playing, the clock's end to gameover, and the first button
 * back to waiting.
 */
export type Status = "waiting" | "playing" | "gameover";

export interface GestureSnapshot {
  status: Status;
  score: number;
  maxScore: number;
  lifetime: number | undefined;
  start: number | null;
  zoom: number;
  currentShape: Shape;
  nextShape: Shape;
  subscorecount: number;
  textWidth: number;
  path: number;
  pathTemp: number;
  lastCode: number | null;
}

declare global {
  interface Window {
    /** Read-only view of the gesture game for tests (test build only). */
    vadoState?: () => GestureSnapshot;
  }
}

/**
 * Looks the function up on window at each call, so the page may define it later; a missing one is
 * skipped.
 */
function hook(name: "mt_submitScore" | "mt_share" | "clickMore", ...args: unknown[]): void {
  const fn = (window as unknown as Record<string, unknown>)[name];
  if (typeof fn === "function") fn(...args);
}

/**
 * Gives 0 or 1 with equal chance; drawShape draws 0 as a circle and 1 as a cross.
 */
const randomShape = (): Shape => Math.floor(Math.random() * 2) as Shape;

/** Which game-over button a design point falls on (0, 1, 2), or null. */
export function buttonAt(x: number, y: number, textWidth: number): number | null {
  // The edges count as hits, and one width serves all three buttons.
  if (x < 360 - textWidth / 2 || x > 360 + textWidth / 2) return null;
  const i = BUTTON_LINES.findIndex((line) => y >= line - BUTTON_REACH && y <= line + BUTTON_REACH);
  return i < 0 ? null : i;
}

/**
 * Wires up one game whose state lives in this closure. Touches change the state, tick watches the
 * clock, and render draws whatever the state is at that moment.
 */
export function startGame(canvas: HTMLCanvasElement): void {
  const ctx = canvas.getContext("2d");
  if (!ctx) return; // the canvas's fallback text stays
  const box = canvas.parentElement;
  const center: Point = [360, 640];
  const strokes = new Strokes();
  let zoom = 1;
  let status: Status = "waiting";
  // The updateShape call at the start raises this to 0, so the first shape earns no point.
  let score = -1;
  const stored = safeStorage.getItem(MAX_SCORE_KEY);
  let maxScore = stored === null ? 0 : Number(stored);
  const maxTime = 30;
  let start: number | null = null;
  let lifetime: number | undefined;
  // Works as a one-time flag: 1 means the result is still to be reported, 0 that it has been.
  let subscorecount = 1;
  let currentShape: Shape = 0;
  let nextShape: Shape = 0;

  ctx.font = FONT;
  // Measured after the font is set, since the width depends on it. It serves both the underlines
  // and the hit test, so the two agree.
  const textWidth = ctx.measureText(TEXT.buttons[0]).width;

  // ---- shapes

  function drawShape(shape: Shape, at: Point, size: number, color: string, width: number): void {
    if (!ctx) return;
    ctx.strokeStyle = color;
    ctx.lineWidth = width;
    ctx.beginPath();
    if (shape === 0) {
      ctx.arc(at[0], at[1], 0.3 * size, 0, Math.PI * 2);
    } else {
      // Half an arm's length: at size 720 it is 252, so each arm ends about 178 px from the centre
      // on both axes. The two angles give the two diagonals.
      const half = 0.35 * size;
      for (const theta of [Math.PI / 4, (3 * Math.PI) / 4]) {
        const dx = half * Math.cos(theta);
        const dy = half * Math.sin(theta);
        ctx.moveTo(at[0] + dx, at[1] + dy);
        ctx.lineTo(at[0] - dx, at[1] - dy);
      }
    }
    ctx.stroke();
  }

  // The save and restore pair keeps the half transparency and round caps out of the other drawing.
  function drawStrokes(): void {
    if (!ctx) return;
    ctx.save();
    ctx.strokeStyle = "green";
    ctx.lineWidth = 0.06 * DESIGN.width;
    ctx.globalAlpha = 0.5;
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    ctx.beginPath();
    // Each list starts with its own moveTo, so no line joins one to the other.
    for (const line of [strokes.path, strokes.pathTemp]) {
      line.forEach((p, i) => {
        if (i === 0) ctx.moveTo(p[0], p[1]);
        else ctx.lineTo(p[0], p[1]);
      });
    }
    ctx.stroke();
    ctx.restore();
  }

  // ---- drawing

  function render(): void {
    if (!ctx) return;
    ctx.fillStyle = "#000000";
    ctx.fillRect(0, 0, DESIGN.width, DESIGN.height);
    ctx.fillStyle = "#FFFFFF";
    ctx.font = FONT;
    ctx.textBaseline = "middle";
    if (score >= 0) {
      ctx.textAlign = "left";
      ctx.fillText(status === "gameover" ? TEXT.scoreWithBest(score, maxScore) : TEXT.score(score), 0, 70);
    }
    ctx.textAlign = "right";
    if (status === "waiting" || status === "playing") {
      ctx.fillText(TEXT.hint, 720, 1240);
      ctx.fillText(TEXT.time(status === "waiting" ? maxTime : (lifetime ?? 0) / 1000), 720, 70);
    }
    if (status === "gameover") {
      ctx.fillText(TEXT.over, 720, 70);
      ctx.textAlign = "center";
      ctx.textBaseline = "bottom";
      ctx.strokeStyle = "#FFFFFF";
      ctx.lineWidth = 3;
      TEXT.buttons.forEach((label, i) => {
        ctx.fillText(label, 360, BUTTON_TEXT_Y[i]);
        ctx.beginPath();
        ctx.moveTo(360 - textWidth / 2, BUTTON_LINES[i]);
        ctx.lineTo(360 + textWidth / 2, BUTTON_LINES[i]);
        ctx.stroke();
      });
      // render runs again on every tick of the game-over screen, so the flag lets the score out
      // once. It is cleared before the call, so a hook that throws cannot cause a repeat.
      if (subscorecount === 1) {
        subscorecount = 0;
        hook("mt_submitScore", score);
      }
      return;
    }
    // The preview uses the colour of score + 1, so a shape keeps its colour when it moves to the
    // centre: at score 7 the centre is blue and the preview yellow, and at 8 the centre is yellow.
    drawShape(currentShape, center, DESIGN.width, COLORS[score % 5], 0.06 * DESIGN.width);
    drawShape(
      nextShape,
      [0.25 * DESIGN.width, 0.85 * DESIGN.height],
      0.25 * DESIGN.width,
      COLORS[(score + 1) % 5],
      0.03 * DESIGN.width,
    );
    drawStrokes();
  }

  // ---- rules

  function updateShape(): void {
    // The previewed shape must move up before a new one is drawn by lot, or the player would get a
    // shape other than the one announced.
    currentShape = nextShape;
    nextShape = randomShape();
    score += 1;
    // The best is stored as soon as it is passed, so leaving in mid-game does not lose it.
    if (score > maxScore) {
      maxScore = score;
      safeStorage.setItem(MAX_SCORE_KEY, String(maxScore));
    }
    render();
  }

  // Fits the canvas to the window's height and derives the width from the 720 to 1280 ratio. A
  // height of 640 gives a width of 360 and a zoom of 2.
  function resize(): void {
    const h = window.innerHeight;
    canvas.style.height = h + "px";
    canvas.style.width = (h * DESIGN.width) / DESIGN.height + "px";
    if (box) box.style.width = canvas.style.width;
    zoom = DESIGN.height / h;
  }

  function tick(): void {
    if (status === "playing" && start !== null) {
      // Counts from the first touch's time stamp: 12 seconds in, 18000 ms are left.
      lifetime = maxTime * 1000 - (Date.now() - start);
      if (lifetime < 0) {
        status = "gameover";
        lifetime = 0;
        strokes.drop();
      }
    }
    render();
  }

  // ---- touches

  function designPoint(e: TouchEvent): Point | null {
    const t = e.targetTouches[0] ?? e.changedTouches[0];
    if (!t) return null;
    const r = canvas.getBoundingClientRect();
    // pageX and pageY include the page's scroll but the rectangle does not, so the scroll is added
    // before subtracting. With zoom 2, a touch 100 px inside the left edge lands at 200.
    const left = r.left + window.scrollX;
    const top = r.top + window.scrollY;
    return [(t.pageX - left) * zoom, (t.pageY - top) * zoom];
  }

  function touchStart(e: TouchEvent): void {
    const p = designPoint(e);
    if (!p) return;
    if (status === "gameover") {
      const button = buttonAt(p[0], p[1], textWidth);
      if (button === 0) {
        // The shapes stay as they are and the clock stands at its full time until the next touch;
        // setting the flag again lets the new result be reported.
        status = "waiting";
        score = 0;
        subscorecount = 1;
      } else if (button === 1) hook("mt_share");
      else if (button === 2) hook("clickMore");
      return;
    }
    // This touch only starts the clock; it returns before a stroke is begun.
    if (status === "waiting") {
      status = "playing";
      start = Date.now();
      lifetime = maxTime * 1000;
      return;
    }
    strokes.begin(p);
  }

  function touchMove(e: TouchEvent): void {
    if (status === "gameover") return;
    const p = designPoint(e);
    if (p) strokes.move(p);
  }

  function touchEnd(): void {
    if (status === "gameover") return;
    // The shape on show is handed over for the check, and only a true result scores and brings the
    // next shape.
    if (strokes.end(currentShape)) updateShape();
  }

  // ---- start

  canvas.addEventListener("touchstart", touchStart, { passive: true });
  canvas.addEventListener("touchmove", touchMove, { passive: true });
  // A passive listener cannot cancel the event, so this separate one stops the page from scrolling
  // under the finger.
  canvas.addEventListener("touchmove", (e) => e.preventDefault(), { passive: false });
  canvas.addEventListener("touchend", touchEnd, { passive: true });
  window.addEventListener("resize", resize);
  // Until a resize has run, zoom is 1 and touches are not scaled.
  window.addEventListener("load", resize);
  nextShape = randomShape();
  // Needs nextShape filled just before, as it becomes the first current shape; this call also
  // draws the first screen.
  updateShape();
  setInterval(tick, TICK_MS);

  if (__TEST_BUILD__) {
    // Reads the variables at each call, so a test sees the present state; the two paths are given
    // as point counts.
    window.vadoState = () => ({
      status,
      score,
      maxScore,
      lifetime,
      start,
      zoom,
      currentShape,
      nextShape,
      subscorecount,
      textWidth,
      path: strokes.path.length,
      pathTemp: strokes.pathTemp.length,
      lastCode: strokes.lastCode,
    });
  }
}

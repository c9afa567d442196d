// The module "index": the keep-alive game on the canvas framework. Menu, a run of
// two lanes whose runners jump the oncoming boxes, the death with its explosion,
// and the result screen with the best time kept on the device.
import type { ActionRecord, Role } from "../../framework/action/action";
import type { Link } from "../../framework/link";
import type { RoleModule } from "./actors";
import {
  BEST_KEY,
  BOX_MOVE,
  DESIGN_HEIGHT,
  DIE_TIMEOUT,
  FONT,
  JUMP,
  LANES,
  LOGO,
  SHARE_AFTER_MS,
  STRIP,
  TEXT,
} from "./data";

/** Whole seconds, ".", the milliseconds in three digits, and the unit sign. */
export function timeText(ms: number, sign: string): string {
  // Expects whole, non-negative milliseconds. The padding keeps the place value: 1005 gives 1 and
  // "005", where plain joining would show 1.5.
  return `${Math.floor(ms / 1000)}.${String(ms % 1000).padStart(3, "0")}${sign}`;
}

/** Seconds in their shortest decimal form (12300 → "12.3"). */
export const seconds = (ms: number): string => String(ms / 1000);

/**
 * Canvas coordinates with x, y at the top left corner.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A page hook, called by its global name at the moment of the call. */
function hook(
  name: "showAd" | "hideAd" | "mt_Ranking" | "mt_share" | "mt_share2" | "mt_submitScore",
  ...args: number[]
) {
  // The optional call makes a hook that the page has not installed a silent no-op.
  (window[name] as ((...a: number[]) => void) | undefined)?.(...args);
}

const ALIGN_CENTRE = 2;

export interface GameSnapshot {
  state: string;
  steps: number;
  W: number;
  H: number;
  u: number;
  time: number;
  bestTime: number;
  died: boolean;
  scenes: Array<{
    baseY: number;
    height: number;
    hostDied: boolean;
    boxes: Box[];
    runner: { x: number; y: number; path: number };
  }>;
}

/**
 * Wires one game to the given framework link. The closures below share W, H, u and the game
 * record; control goes from setUpMenu() to startRun(), then through runStep() to result(), and
 * back to setUpMenu(). Nothing runs until init() is called.
 */
export function createGame(link: Link, _action: ActionRecord, host: RoleModule, shineModule: RoleModule) {
  const c = link.canvas;
  const buttons = link.buttonLayout;
  const rand = (a: number, b: number) => link.comm.getRandom(a, b);

  let W = 0;
  let H = 0;
  // Top offset that centres the 640 px design vertically: a window height of 800 gives 80, and one
  // below 640 gives a negative offset.
  let u = 0;
  let steps = 0;

  const game = {
    moduleName: "",
    module: LANES,
    time: 0,
    bestTime: 0,
    date: 0,
    died: false,
    dieTimeout: DIE_TIMEOUT,
    dieDate: 0,
    scenes: [] as Scene[],
    shine: null as Role | null,
  };

  // ---- a lane

  class Scene {
    x = 0;
    /**
     * Stays NaN until the first step() supplies the ground line.
     */
    baseY = Number.NaN;
    width = 0;
    height = 0;
    host: Role;
    hostDied = false;
    boxes: Box[] = [];
    displayDate = Date.now();
    displayTimeout = rand(1000, 2000);

    constructor(readonly id: number) {
      this.host = host.get();
      this.host.setStep(2);
    }

    /**
     * Advances the lane by one frame. After a hit the boxes freeze and no new ones appear, but the
     * runner's own action still runs.
     */
    step(x: number, groundY: number, width: number, height: number, move: number): void {
      this.x = x;
      this.baseY = groundY;
      this.width = width;
      this.height = height;
      const runner = this.host;
      if (!this.hostDied) {
        // With no path left the runner is put back on the ground line. This also places a new
        // runner on its first step and follows a ground line that moved on resize.
        if (runner.endPath()) runner.mark(x + 100, groundY - 5);
        const now = Date.now();
        if (now - this.displayDate >= this.displayTimeout) {
          this.displayDate = now;
          // The box enters at the right edge; its y of 0 is provisional, as the loop below sets
          // the real one in the same step, before the collision test.
          this.boxes.unshift({ x: width, y: 0, width: rand(5, 30), height: rand(10, 50) });
          this.displayTimeout = rand(1000, 3000);
        }
        // Runs backwards so that splice() shifts only boxes already handled and none is skipped.
        for (let i = this.boxes.length - 1; i >= 0; i--) {
          const b = this.boxes[i];
          b.x += move;
          b.y = groundY - 5 - b.height;
          if (runner.collisionInput(b.x, b.y, b.width, b.height, "bR")) {
            this.hostDied = true;
            runner.clearPath();
          }
          // Removed once wholly past the left edge: a box 20 wide goes when its x reaches -20.
          if (b.x <= -b.width) this.boxes.splice(i, 1);
        }
      }
      runner.action();
    }

    draw(): void {
      // The boxes below reuse this black fill. The 5 px strip ends at baseY, and the boxes stand
      // on its top edge.
      c.fillStyle("#000").fillRect(this.x, this.baseY - 5, this.width, 5);
      for (let i = this.boxes.length - 1; i >= 0; i--) {
        const b = this.boxes[i];
        c.fillRect(b.x, b.y, b.width, b.height);
      }
      this.host.render();
    }

    /** The lane's band holds the point (a 1 by 1 box). */
    holds(x: number, y: number): boolean {
      return link.comm.collision(x, y, 1, 1, 0, this.baseY - this.height, this.width, this.height);
    }
  }

  // ---- layout

  const centred = (w: number) => Math.floor((W - w) / 2);

  // The other layout code reads W and u, so this must run before a screen is set up.
  function size(): void {
    W = window.innerWidth;
    H = window.innerHeight;
    c.screen.setWidth(W).setHeight(H);
    u = Math.floor((H - DESIGN_HEIGHT) / 2);
  }

  function divider(region: readonly number[]): void {
    const [sx, sy, w, h] = region;
    for (const y of [u + 140, u + 555]) c.drawImage("btns1", sx, sy, w, h, centred(w), y, w, h);
  }

  // ---- menu

  function menuButton(id: string, value: string, y: number): void {
    buttons.create({
      id,
      value,
      x: centred(272),
      y,
      width: 272,
      height: 80,
      font: FONT.button,
      imageId: "btns1",
      sx: STRIP.normal[0],
      sy: STRIP.normal[1],
      hx: STRIP.pressed[0],
      hy: STRIP.pressed[1],
      dex: STRIP.pressed[0],
      dey: STRIP.pressed[1],
      color: "#FFF",
      hColor: "#FFF",
      deColor: "#000",
    });
  }

  // Clears the buttons first, since the previous screen's would otherwise remain beside the
  // menu's.
  function setUpMenu(): void {
    hook("showAd");
    buttons.clear();
    menuButton("difficulty1", TEXT.start, u + 200);
    menuButton("rank", TEXT.rank, u + 310);
    link.gameFlow.menu();
  }

  function menuStep(): void {
    steps++;
    c.fillStyle("#FFF").fillScreen();
    c.drawImage("logo", centred(LOGO.width), u);
    divider(STRIP.menuDivider);
    if (buttons.released("difficulty1")) {
      game.moduleName = TEXT.moduleName;
      hook("hideAd");
      startRun(LANES);
    } else if (buttons.released("rank")) hook("mt_Ranking");
  }

  // ---- the run

  function startRun(n: number): void {
    buttons.clear();
    link.gameFlow.run();
    game.died = false;
    game.time = 0;
    game.date = Date.now();
    game.shine = null;
    game.module = n;
    // New scenes start with fresh runners, no boxes and their own box timers, so nothing carries
    // over from the last run.
    game.scenes = Array.from({ length: n }, (_, k) => new Scene(k));
  }

  function runStep(): void {
    steps++;
    c.fillStyle("#FFF").fillScreen();
    // With two lanes each is 320 high, which puts the ground lines at u + 320 and u + 640.
    const h = Math.floor(DESIGN_HEIGHT / game.module);
    if (!game.died) {
      // Updated only while both runners live, so the time stands still from the frame of the hit
      // and is the result shown later.
      game.time = Date.now() - game.date;
      for (const [k, scene] of game.scenes.entries()) {
        scene.step(0, u + (k + 1) * h, W, h, BOX_MOVE);
        scene.draw();
        if (scene.hostDied) {
          game.died = true;
          game.dieDate = Date.now();
          const shine = shineModule.get();
          shine.mark(scene.host.x, scene.host.y - 20);
          shine.setStep(2);
          game.shine = shine;
          // The first hit ends the run for every lane, so there is only one explosion.
          break;
        }
      }
    } else {
      // Lanes are no longer stepped, so boxes stand still while the runners' actions go on.
      for (const scene of game.scenes) {
        scene.host.action();
        scene.draw();
      }
      const shine = game.shine;
      if (shine) {
        shine.action().render();
        if (shine.getSprite()?.endFrame()) game.shine = null;
      }
      // The explosion gets dieTimeout, 1000 ms, before the result screen takes over.
      if (Date.now() - game.dieDate >= game.dieTimeout) result();
    }
    c.fillStyle("#000");
    const text = timeText(game.time, TEXT.runSign);
    const ctx = c.getContext();
    // The font must be set before measuring, as measureText() uses the context's current font; the
    // width then keeps the text's right end 20 px from the edge.
    ctx.font = FONT.runTime;
    c.fillText(text, W - 20 - ctx.measureText(text).width, 50, FONT.runTime);
  }

  function tap(x: number, y: number): void {
    // The flag stays set until the next startRun(), so taps on the result screen or a later menu
    // start no jump. Before the first run the list of scenes is empty.
    if (game.died) return;
    for (const scene of game.scenes) {
      // Only a runner without a path may jump, so a tap in mid-air is ignored. The moves are
      // copied to keep the shared JUMP table apart from the role's path.
      if (scene.host.endPath() && scene.holds(x, y)) scene.host.setPath(JUMP.map(([m, n]) => [m, n]));
    }
  }

  // ---- the result

  function resultButton(id: string, value: string, dx: number, color: string): void {
    buttons.create({
      id,
      value,
      x: centred(480) + dx,
      y: u + 580,
      width: 100,
      height: 80,
      bgColor: "",
      bgStroke: "",
      stroke: "",
      font: FONT.button,
      color,
      hColor: "#AAA",
      deColor: "#CCC",
    });
  }

  // Shares and announces a run only above 10000 ms, so exactly 10 s does not count. The buttons
  // and the result state follow after the alert is closed.
  function result(): void {
    const n = game.module;
    if (game.time > SHARE_AFTER_MS) {
      hook("mt_share", game.time);
      alert(TEXT.alertBefore + seconds(game.time) + TEXT.alertAfter);
    }
    buttons.clear();
    resultButton("return", TEXT.back, 100, "#FFF");
    resultButton("restart", TEXT.showOff, 280, "yellow");
    link.gameFlow.zone();
    const key = BEST_KEY + n;
    // an unreadable value counts as no best yet
    game.bestTime = Number.parseInt(link.localStorage.getItem(key) ?? "0", 10) || 0;
    // The record keeps the best from before this run and only storage gets the new one. zoneStep()
    // compares the two on each frame, so updating bestTime here would hide the new record text.
    if (game.time > game.bestTime) link.localStorage.setItem(key, String(game.time));
    // The score is weighted by lane count less one: with two lanes it equals the time in
    // milliseconds.
    hook("mt_submitScore", n, game.time * (n - 1));
  }

  function zoneStep(): void {
    steps++;
    c.fillStyle("#F00").fillScreen();
    c.fillStyle("#FFF").drawString(game.moduleName, 0, u + 110, ALIGN_CENTRE, false, "", "", FONT.moduleName);
    divider(STRIP.resultDivider);
    c.fillStyle("#000").drawString(
      timeText(game.time, TEXT.resultSign),
      0,
      u + 340,
      ALIGN_CENTRE,
      false,
      "",
      "",
      FONT.time,
    );
    c.fillStyle("#000").drawString(
      TEXT.best + timeText(game.bestTime, TEXT.resultSign),
      0,
      u + 400,
      ALIGN_CENTRE,
      false,
      "",
      "",
      FONT.best,
    );
    // A tie with the earlier best is no record; a first run with any time above 0 is.
    if (game.time > game.bestTime) {
      c.fillStyle("#FF0").drawString(TEXT.record, 0, u + 240, ALIGN_CENTRE, false, "", "", FONT.record);
    }
    if (buttons.released("return")) setUpMenu();
    else if (buttons.released("restart")) hook("mt_share2", game.time);
  }

  // ---- start

  function init(): void {
    // The order matters: the size is needed to place the menu's buttons, and the step functions
    // are registered before setUpMenu() enters the menu state.
    size();
    if (!c.screen.getTouch()) window.addEventListener("resize", size);
    link.run(runStep).menu(menuStep).zone(zoneStep);
    link.events.mouseDown((_e: Event, x: number, y: number) => tap(x, y));
    link.events.touchStart((_e: Event, x: number, y: number) => tap(x, y));
    setUpMenu();
  }

  const stateNames = ["menu", "run", "stop", "over", "zone", "active", "loadImage", "loadedImage"];

  function snapshot(): GameSnapshot {
    // Boxes and runner values are copied, so a snapshot already taken does not change as the game
    // goes on. The state is the first listed name that matches, or empty if none does.
    return {
      state: stateNames.find((s) => link.gameFlow.isIn(s)) ?? "",
      steps,
      W,
      H,
      u,
      time: game.time,
      bestTime: game.bestTime,
      died: game.died,
      scenes: game.scenes.map((s) => ({
        baseY: s.baseY,
        height: s.height,
        hostDied: s.hostDied,
        boxes: s.boxes.map((b) => ({ ...b })),
        runner: { x: s.host.x, y: s.host.y, path: s.host.getPathCount() },
      })),
    };
  }

  return { init, snapshot };
}

export type Game = ReturnType<typeof createGame>;

// The engine's game, view and director: start-up on a canvas with a start
// callback, the design size shown whole in the window (y up), the frame loop
// (scheduler, actions, drawing), running and replacing scenes, stopping, page
// pointer and key input turned into touches, mouse and key events, and the
// page's hide and show reports.
import { Stage } from "../stage/stage";
import { Ticker } from "../stage/ticker";
import { EventMouse, eventManager, Touch } from "./events";
import { actionManager, frameLook, type Scene, type SgNode, type Size, sameLook, scheduler, winSize } from "./node";

export interface ProjectConfig {
  debugMode: number;
  showFPS: boolean;
  frameRate: number;
  id: string;
  renderMode: number;
  modules: string[];
  jsList: string[];
}

export const RESOLUTION_POLICY = { SHOW_ALL: "showAll", EXACT_FIT: "fit", NO_BORDER: "showAll" } as const;

export const EVENT_HIDE = "game_on_hide";
export const EVENT_SHOW = "game_on_show";

let stage: Stage | null = null;
let canvas: HTMLCanvasElement | null = null;
let running: Scene | null = null;
let ticker: Ticker | null = null;

export const game = {
  config: null as ProjectConfig | null,
  onStart: null as null | (() => void),
  /** Starts the engine on the canvas of that id, then calls `onStart`. */
  run(id?: string): void {
    const cid = id ?? game.config?.id ?? "gameCanvas";
    canvas = document.getElementById(cid) as HTMLCanvasElement | null;
    if (!canvas) throw new Error(`engine: no canvas "${cid}" on the page`);
    document.addEventListener("visibilitychange", () =>
      eventManager.dispatchCustomEvent(document.hidden ? EVENT_HIDE : EVENT_SHOW),
    );
    game.onStart?.();
  },
};

export const view = {
  policy: "showAll" as string,
  enableAutoFullScreen(_on: boolean): void {},
  resizeWithBrowserSize(_on: boolean): void {},
  enableRetina(_on: boolean): void {},
  setDesignResolutionSize(w: number, h: number, policy: string = RESOLUTION_POLICY.SHOW_ALL): void {
    winSize.width = w;
    winSize.height = h;
    view.policy = policy;
    makeStage();
  },
  getDesignResolutionSize(): Size {
    return { ...winSize };
  },
  getFrameSize(): Size {
    return { width: window.innerWidth, height: window.innerHeight };
  },
};

function makeStage(): Stage {
  if (stage) return stage;
  if (!canvas) throw new Error("engine: run the game on its canvas first");
  stage = new Stage(canvas, {
    width: winSize.width,
    height: winSize.height,
    yUp: true,
    scaleMode: view.policy === "fit" ? "fit" : "showAll",
  });
  listenInput(stage);
  return stage;
}

export const director = {
  displayStats: false,
  stopped: false,
  getWinSize: (): Size => ({ ...winSize }),
  getVisibleSize: (): Size => ({ ...winSize }),
  setDisplayStats(on: boolean): void {
    director.displayStats = on;
  },
  getRunningScene: (): Scene | null => running,
  getScheduler: () => scheduler,
  getActionManager: () => actionManager,
  /** Runs the scene in place of the running one. */
  runScene(scene: Scene): void {
    const s = makeStage();
    director.stopped = false;
    const old = running;
    if (old) {
      old.onExit();
      old.cleanup();
      s.removeChild(old);
    }
    running = scene;
    s.addChild(scene);
    scene.onEnter();
    startLoop();
  },
  /** Stops the game: no more frames, input or callbacks; the page stays. */
  end(): void {
    director.stopped = true;
    ticker?.stop();
    if (running) {
      running.onExit();
      running.cleanup();
    }
  },
  getStage: () => stage,
};

eventManager.root = () => running;

function startLoop(): void {
  if (!ticker) {
    ticker = new Ticker();
    // a frame that would look like the last one is not drawn again
    let last: unknown[] = [];
    ticker.add((ms) => {
      const dt = Math.min(ms, 1000) / 1000;
      scheduler.tick(dt);
      actionManager.tick(dt);
      if (!stage) return;
      const look = frameLook(stage);
      if (sameLook(look, last)) return;
      last = look;
      stage.render();
    });
  }
  ticker.start();
}

function listenInput(s: Stage): void {
  const cv = s.canvas;
  let touch: Touch | null = null;
  let lastTouch = -Infinity;
  let mouseDown = false;
  const at = (cx: number, cy: number) => s.toStage(cx, cy);
  const begin = (cx: number, cy: number) => {
    const pt = at(cx, cy);
    touch = new Touch(0, pt, pt);
    eventManager.touchBegan(touch);
  };
  const move = (cx: number, cy: number) => {
    if (!touch) return;
    touch.moveTo(at(cx, cy));
    eventManager.touchMoved(touch);
  };
  const end = (cx: number, cy: number, cancelled = false) => {
    if (!touch) return;
    touch.moveTo(at(cx, cy));
    const t = touch;
    touch = null;
    eventManager.touchEnded(t, cancelled);
  };
  const live = () => !director.stopped;
  cv.addEventListener(
    "touchstart",
    (e) => {
      e.preventDefault();
      lastTouch = Date.now();
      const t = e.changedTouches[0];
      if (t && live() && !touch) begin(t.clientX, t.clientY);
    },
    { passive: false },
  );
  cv.addEventListener(
    "touchmove",
    (e) => {
      e.preventDefault();
      const t = e.changedTouches[0];
      if (t && live()) move(t.clientX, t.clientY);
    },
    { passive: false },
  );
  for (const type of ["touchend", "touchcancel"] as const)
    cv.addEventListener(
      type,
      (e) => {
        e.preventDefault();
        lastTouch = Date.now();
        const t = e.changedTouches[0];
        if (t && live()) end(t.clientX, t.clientY, type === "touchcancel");
      },
      { passive: false },
    );
  // a touch is followed by emulated mouse events: a press counts once
  const emulated = () => Date.now() - lastTouch < 800;
  cv.addEventListener("mousedown", (e) => {
    if (emulated() || !live()) return;
    mouseDown = true;
    eventManager.mouse("onMouseDown", new EventMouse(at(e.clientX, e.clientY), e.button));
    begin(e.clientX, e.clientY);
  });
  cv.addEventListener("mousemove", (e) => {
    if (emulated() || !live()) return;
    eventManager.mouse("onMouseMove", new EventMouse(at(e.clientX, e.clientY), e.button));
    if (mouseDown) move(e.clientX, e.clientY);
  });
  window.addEventListener("mouseup", (e) => {
    if (!mouseDown) return;
    mouseDown = false;
    if (emulated() || !live()) return;
    eventManager.mouse("onMouseUp", new EventMouse(at(e.clientX, e.clientY), e.button));
    end(e.clientX, e.clientY);
  });
  // the phone's back key: Escape or the browser's back key on a keyboard
  const keyName = (e: KeyboardEvent) => (e.key === "Escape" || e.key === "BrowserBack" ? "back" : e.key);
  window.addEventListener("keydown", (e) => live() && eventManager.key("onKeyPressed", keyName(e), e));
  window.addEventListener("keyup", (e) => live() && eventManager.key("onKeyReleased", keyName(e), e));
}

/** Nodes drawn on the stage, for tests and tools. */
export function stageRoot(): SgNode | null {
  return running;
}

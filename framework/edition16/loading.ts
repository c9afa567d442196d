// Edition 1.6's pictures: the registry, the start images behind the built-in
// loading screen (a creeping bar, a spinner sprite with twelve dots, rotating
// tips), the poll that starts the game once they are in, and state 6, which
// starts one picture a step for the game's own callback.
import { getRandom } from "../../common/random";
import type { CanvasSettings } from "../core/core";
import {
  BAR,
  DOTS,
  IMAGE_ERROR,
  LOADING_LABEL,
  SPRITE,
  SPRITE_ID,
  SPRITE_SRC,
  TIP_BASELINE_FROM_BOTTOM,
  TIPS,
} from "./data";
import type { Canvas16 } from "./draw";

export interface ImageEntry16 {
  id: string;
  src: string;
}

export type Picture16 = HTMLImageElement & { url?: string };

export type ProgressCallback = (loaded: number, last: number) => void;

export interface ErrorPair {
  message: string;
  callback: (...args: unknown[]) => void;
}

/** Dot i's frame list: 0 to 11 rotated right by i, so at its s-th drawing it shows (s − i) mod 12. */
export function dotFrames(i: number): number[] {
  return Array.from({ length: 12 }, (_, s) => (((s - i) % 12) + 12) % 12);
}

/** Polls between tip changes: 2 × the whole part of 1000 / timeout. */
export const tipPeriod = (timeout: number): number => 2 * Math.trunc(1000 / timeout);

export interface LoadingOptions {
  cfg: CanvasSettings;
  canvas: Canvas16<unknown>;
  /** Current frame period in ms (the polling period). */
  timeout: () => number;
  errors: Map<string, ErrorPair>;
}

export function createLoading(o: LoadingOptions) {
  const registry = new Map<string, Picture16>();
  let queue: ImageEntry16[] = [];
  const st = {
    imgCount: 0,
    countLoaded: 0,
    /** The loading screen's creeping count. */
    creep: 0,
    spriteArrived: false,
    spinner: [] as Array<{ x: number; y: number; frames: number[]; step: number }>,
    tips: [...TIPS] as string[],
    tip: "",
    tipIndex: 0,
    tipCounter: 0,
  };
  let sprite: Picture16 | null = null;
  let initCallBack: ProgressCallback | null = null;
  let loadCallBack: ProgressCallback | null = null;

  function picture(id: string, src: string, onArrive: () => void, onFail?: () => void): Picture16 {
    const img = new Image() as Picture16;
    img.id = id;
    img.url = src;
    img.onload = onArrive;
    if (onFail) img.onerror = onFail;
    registry.set(id, img);
    img.src = src;
    return img;
  }

  const errorPair = (key: string): ErrorPair => o.errors.get(key) ?? { message: "", callback: () => {} };

  function pushImage(list: ReadonlyArray<ImageEntry16> | null | undefined): void {
    for (const e of list ?? []) queue.push(e);
  }

  /** Prepares the sprite and starts every queued start image. */
  function initImage(list: ReadonlyArray<ImageEntry16> | null | undefined): void {
    registry.clear();
    st.spriteArrived = false;
    const s = picture(SPRITE_ID, SPRITE_SRC, () => {
      st.spriteArrived = true;
      st.spinner = DOTS.map(([x, y], i) => ({ x, y, frames: dotFrames(i), step: 0 }));
    });
    sprite = s;
    if (list?.length) pushImage(list);
    for (const e of queue) {
      if (e.id === SPRITE_ID) {
        st.countLoaded++;
        if (e.src !== s.url) {
          s.url = e.src;
          s.src = e.src;
        }
        continue;
      }
      picture(
        e.id,
        e.src,
        () => {
          st.countLoaded++;
        },
        () => {
          const pair = errorPair("img");
          st.tips = [pair.message];
          pair.callback();
        },
      );
    }
  }

  // ---- the built-in loading screen

  function drawScreen(loaded: number, last: number): void {
    const { canvas, cfg } = o;
    const ctx = canvas.getContext();
    const W = canvas.screen.getWidth();
    const H = canvas.screen.getHeight();
    if (Math.trunc(st.creep) < Math.trunc(0.3 * queue.length)) st.creep += 0.1;
    const shown = Math.min(Math.max(Math.trunc(st.creep), loaded), last);

    ctx.fillStyle = cfg.bgColor;
    ctx.fillRect(0, 0, W, H);
    const bx = (W - BAR.width) / 2;
    const by = H - BAR.fromBottom;
    ctx.strokeRect(bx, by, BAR.width, BAR.height);
    const fill = (shown / last) * (BAR.width - 2);
    if (Number.isFinite(fill)) {
      ctx.fillStyle = BAR.fill;
      ctx.fillRect(bx + 1, by + 1, fill, BAR.height - 2);
    }

    if (st.spriteArrived && sprite) {
      const ox = (W - SPRITE.box[0]) / 2;
      const oy = (H - SPRITE.box[1]) / 2;
      for (const part of [SPRITE.label, SPRITE.strip]) {
        const [sx, sy, w, h] = part.src;
        ctx.drawImage(sprite, sx, sy, w, h, ox + part.at[0], oy + part.at[1], w, h);
      }
      for (const dot of st.spinner) {
        const f = dot.frames[dot.step];
        ctx.drawImage(
          sprite,
          SPRITE.dotX + SPRITE.dot * f,
          SPRITE.dotY,
          SPRITE.dot,
          SPRITE.dot,
          ox + dot.x,
          oy + dot.y,
          SPRITE.dot,
          SPRITE.dot,
        );
        dot.step = (dot.step + 1) % 12;
      }
    } else canvas.drawString(LOADING_LABEL, 0, Math.trunc(H / 2), 2, true, "#FFFFFF", "#000000");

    if (st.tipCounter === tipPeriod(o.timeout())) {
      st.tipCounter = 0;
      st.tipIndex = (st.tipIndex + 1) % st.tips.length;
      st.tip = st.tips[st.tipIndex];
    }
    canvas.drawString(st.tip, 0, H - TIP_BASELINE_FROM_BOTTOM, 2, true, "#FFFFFF", "#000000");
    st.tipCounter++;
  }

  /** Polls at once and then every `timeout` ms until every start image is in; then the page callback. */
  function startPolling(done: () => void): void {
    st.tipIndex = getRandom(st.tips.length - 1);
    st.tip = st.tips[st.tipIndex];
    const poll = () => {
      (initCallBack ?? drawScreen)(st.countLoaded, queue.length - 1);
      if (st.countLoaded === queue.length) {
        done();
        st.spinner = [];
        queue = [];
        st.countLoaded = 0;
        st.creep = 0;
        st.tipCounter = 0;
        return;
      }
      setTimeout(poll, o.timeout());
    };
    poll();
  }

  // ---- state 6

  /** Takes the list as the queue; false when nothing is to load. */
  function loadImage(list: ReadonlyArray<ImageEntry16> | null | undefined): boolean {
    if (!list?.length) return false;
    queue = [...list];
    st.imgCount = list.length;
    st.countLoaded = 0;
    return true;
  }

  /** One step in state 6: the game's callback, then the next picture starts. */
  function loadingStep(): void {
    if (!loadCallBack) return;
    loadCallBack(st.countLoaded, st.imgCount - 1);
    const e = queue.shift();
    if (!e) return;
    if (registry.has(e.id)) st.countLoaded++;
    else
      picture(e.id, e.src, () => {
        st.countLoaded++;
      });
  }

  return {
    st,
    registry,
    queue: () => queue,
    pushImage,
    initImage,
    startPolling,
    drawScreen,
    loadImage,
    loadingStep,
    initImageCallBack(fn: unknown) {
      if (typeof fn === "function") initCallBack = fn as ProgressCallback;
    },
    loadImageCallBack(fn: unknown) {
      if (typeof fn === "function") loadCallBack = fn as ProgressCallback;
    },
    getImage: (id: string): Picture16 | undefined => registry.get(id),
    delImage(id: string) {
      registry.delete(id);
    },
  };
}

export const IMAGE_ERROR_PAIR = (): ErrorPair => ({ message: IMAGE_ERROR, callback: () => {} });

export type Loading = ReturnType<typeof createLoading>;

// Dressing for phones: the start cover, the touch-move block, and the rotate
// notice that asks the player to turn the phone while it is held the wrong way.
import { isIOS, isWeixin } from "../../common/ua";
import { tryCall } from "../../platform/wechat/bridge";
import { pictureSize } from "./pictures";
import type { Look } from "./profile";
import type { BarSettings } from "./state";

export const NOTICE_DELAY = 600;

// ---- orientation

/**
 * The device angle: `window.orientation` where the browser has it, else the screen
 * orientation's angle (270 read as -90), else 90 for a window wider than high.
 */
export function currentAngle(): number {
  const o = (window as { orientation?: unknown }).orientation;
  if (typeof o === "number") return o;
  const a = typeof screen !== "undefined" ? screen.orientation?.angle : undefined;
  if (typeof a === "number") return a === 270 ? -90 : a;
  return window.innerWidth > window.innerHeight ? 90 : 0;
}

/** Whether the angle is the one the game wants; an angle neither portrait nor landscape never is. */
export function isWanted(angle: number, horizontal: boolean): boolean {
  const portrait = angle === 0 || angle === 180;
  const landscape = angle === 90 || angle === -90;
  return horizontal ? landscape : portrait;
}

// ---- elements

function background(el: HTMLElement, imgPath: string, look: Look | null, file: keyof Look): void {
  if (!look) return;
  const name = look[file];
  const [w, h] = pictureSize(name);
  el.style.background = `${look.color} url("${imgPath}${name}") no-repeat center center`;
  el.style.backgroundSize = `${w / 2}px ${h / 2}px`;
}

function layer(className: string, z: number): HTMLElement {
  const el = document.createElement("div");
  el.className = className;
  Object.assign(el.style, { position: "absolute", left: "0", top: "0", zIndex: String(z) });
  return el;
}

function size(el: HTMLElement, width: number, height: number): void {
  el.style.width = width + "px";
  el.style.height = height + "px";
}

export interface Screen {
  cover: HTMLElement;
  notice: HTMLElement;
  showRotateNotice(): void;
}

/** Cover, touch block and notice (phones only; the caller checks). */
export function dressForPhone(cfg: BarSettings, look: Look | null): Screen {
  const doc = document;
  const cover = layer("common_cover", 1000000);
  background(cover, cfg.imgPath, look, "cover");
  size(cover, window.innerWidth, Math.max(window.innerHeight, doc.documentElement.scrollHeight));
  doc.body.appendChild(cover);
  setTimeout(() => cover.remove(), cfg.coverTime);

  doc.addEventListener("touchmove", (e) => e.preventDefault(), { passive: false });

  const notice = layer("common_notice", 999999);
  notice.style.display = "none";
  background(notice, cfg.imgPath, look, "notice");
  doc.body.appendChild(notice);

  const fitToWindow = () => {
    size(cover, window.innerWidth, window.innerHeight);
    size(notice, window.innerWidth, window.innerHeight);
  };

  function showRotateNotice(): void {
    window.scrollTo(0, 0);
    if (isWanted(currentAngle(), cfg.horizontal)) {
      notice.style.display = "none";
    } else {
      setTimeout(
        () => {
          // the phone may have been turned back meanwhile
          if (isWanted(currentAngle(), cfg.horizontal)) {
            notice.style.display = "none";
            return;
          }
          fitToWindow();
          notice.style.display = "block";
        },
        isIOS() ? 0 : NOTICE_DELAY,
      );
    }
    if (cfg.horizontal && isWeixin() && !isIOS()) tryCall("hideToolbar");
  }

  window.addEventListener("orientationchange", showRotateNotice);
  if (doc.readyState === "complete") showRotateNotice();
  else window.addEventListener("load", showRotateNotice);
  window.addEventListener("scroll", () => {
    if (cover.isConnected) size(cover, window.innerWidth, window.innerHeight);
    notice.style.height = window.innerHeight + "px";
  });
  return { cover, notice, showRotateNotice };
}

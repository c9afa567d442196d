// The private record one framework object keeps per page: canvas settings, the
// device record, the loaded-image count and the version text. Every module of a
// build shares one.
import type { DeviceRecord } from "./utils";

export interface CanvasSettings extends DeviceRecord {
  /** Id of the current drawing surface. */
  id: string;
  /** Id of the page's canvas element: the main surface. */
  defaultId: string;
  defaultFont: string;
  defaultWidth: number;
  defaultHeight: number;
  /** Fill colour restored after each drawString. */
  defaultColor: string;
  bgColor: string;
}

export interface Core {
  cfg: CanvasSettings;
  /** Finished image loads, counted by the image registry. */
  countLoaded: number;
  /** Version text set by verImage; "" while none. */
  versionText: string;
}

export function createCore(): Core {
  return {
    cfg: {
      id: "linkScreen",
      defaultId: "linkScreen",
      defaultFont: "12px Arial",
      defaultWidth: 240,
      defaultHeight: 320,
      defaultColor: "rgb(0, 0, 0)",
      bgColor: "#000",
      device: "",
      fps: 1,
      touch: false,
      zoom: 1,
    },
    countLoaded: 0,
    versionText: "",
  };
}

/** The address a picture or sound loads from: "?v=" and the version text once one is set. */
export function versioned(core: Core, url: string): string {
  return core.versionText ? url + "?v=" + core.versionText : url;
}

/** What `init` starts when called without a size. */
interface Startable {
  request: { init(): unknown };
  canvas: { initDevice(): unknown };
  local: { init(): unknown };
  session: { init(): unknown };
}

/**
 * The framework object's `init`: without a size it marks version 1 and starts the
 * request queue, the device, and both stores; with one it sets the default size.
 */
export function makeInit<L extends { version: number }>(link: L, core: Core, parts: Startable) {
  return (width?: number, height?: number): L => {
    if (!width && !height) {
      link.version = 1;
      parts.request.init();
      parts.canvas.initDevice();
      parts.local.init();
      parts.session.init();
    } else {
      core.cfg.defaultWidth = width as number;
      core.cfg.defaultHeight = height as number;
    }
    return link;
  };
}

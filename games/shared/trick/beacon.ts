// Timing beacon `speedBeacon`: a stopwatch that keeps marks (mark number → whole
// milliseconds) taken at fixed points of the page's loading and sends them as one
// image request once the window has loaded.
import { pingImage } from "../../../common/ping";

export interface SpeedBeacon {
  url: string;
  initAt: number;
  startAt: number;
  stopAt: number;
  data: Record<number, number>;
  /** Starts the stopwatch; gone once it has run. */
  init?: (url: string) => void;
  hit(mark: number, fromInit?: boolean): SpeedBeacon;
  save(mark: number, value: number): void;
  reset(): void;
  report(): void;
}

declare global {
  interface Window {
    speedBeacon?: SpeedBeacon;
  }
}

export function createBeacon(): SpeedBeacon {
  const beacon: SpeedBeacon = {
    url: "",
    initAt: 0,
    startAt: 0,
    stopAt: 0,
    data: {},
    init(url: string) {
      beacon.url = url;
      beacon.initAt = Date.now();
      beacon.reset();
      delete beacon.init;
    },
    hit(mark, fromInit) {
      beacon.stopAt = Date.now();
      beacon.save(mark, beacon.stopAt - (fromInit ? beacon.initAt : beacon.startAt));
      beacon.reset();
      return beacon;
    },
    save(mark, value) {
      beacon.data[mark] = value;
    },
    reset() {
      beacon.startAt = beacon.stopAt = Date.now();
    },
    report() {
      if (!beacon.url) return;
      const pairs = Object.keys(beacon.data)
        .map(Number)
        .sort((a, b) => a - b)
        .map((k) => k + "=" + beacon.data[k]);
      pingImage(beacon.url + "&" + pairs.join("&"));
    },
  };
  return beacon;
}

/** The page's first head script: the page-global beacon, started with the page's report address. */
export function startBeacon(url: string): SpeedBeacon {
  const beacon = createBeacon();
  window.speedBeacon = beacon;
  beacon.init?.(url);
  return beacon;
}

/** A mark taken by a later script of the page; nothing when the head script did not run. */
export function hitMark(mark: number, fromInit = false): void {
  window.speedBeacon?.hit(mark, fromInit);
}

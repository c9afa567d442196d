// The tap counter: the first touch on the button starts 1000 ticks of 10 ms, each
// touch that ends on it while they run counts, and the best count is kept in "max".
import { safeStorage } from "../../common/storage";
import { byId as $, showById } from "../../platform/dom/page";

export const INITIAL = 1000;
export const TICK_MS = 10;
export const BEST_KEY = "max";

/** The time line for c ticks left: c / 100 with as many significant digits as c has digits. */
export function timeText(c: number): string {
  return (c / 100).toPrecision(String(c).length) + " 秒";
}

export const bestText = (n: number | string) => "最好成绩：" + n + " 次";

export interface CounterState {
  initial: number;
  count: number;
  state: 0 | 1;
  total: number;
}

function write(id: string, text: string): void {
  const el = $(id);
  if (el) el.textContent = text;
}

export function createCounter() {
  const s: CounterState = { initial: INITIAL, count: INITIAL, state: 0, total: 0 };
  let counter: ReturnType<typeof setInterval> | undefined;

  const showPanel = (on: boolean) => showById("result_panel", on);

  const keepBest = () => {
    const stored = safeStorage.getItem(BEST_KEY);
    if (stored === null || Number.parseInt(stored, 10) < s.total) {
      safeStorage.setItem(BEST_KEY, String(s.total));
      write("best", bestText(s.total));
    }
  };

  const tick = () => {
    if (s.count <= 0) {
      clearInterval(counter);
      counter = undefined;
      s.state = 0;
      showPanel(true);
      keepBest();
      return;
    }
    s.count -= 1;
    write("timer", timeText(s.count));
  };

  const api = {
    state: (): CounterState => ({ ...s }),
    load() {
      const best = safeStorage.getItem(BEST_KEY);
      if (best !== null) write("best", bestText(best));
      write("timer", timeText(s.initial));
    },
    press() {
      if (s.state === 0) {
        s.state = 1;
        counter = setInterval(tick, TICK_MS);
      }
      $("button")?.classList.add("active");
    },
    release() {
      if (s.state === 1) {
        s.total += 1;
        write("result", s.total + " 次");
      }
      $("button")?.classList.remove("active");
    },
    reset() {
      s.count = s.initial;
      s.total = 0;
      s.state = 0;
      write("result", "0 次");
      write("timer", "10 秒");
      showPanel(false);
    },
    showOff() {
      window.mt_share?.(s.total as never);
      showPanel(false);
      api.reset();
    },
  };
  return api;
}

// @vitest-environment happy-dom
import { expect, it, vi } from "vitest";
import { end } from "./endscreen";
import { loadGameSound } from "./sound";

// The element's own `play` is replaced by a recorder that resolves at once, so the order of calls
// can be read without real playback.
it("plays its channels round robin, starting after the first, and stays silent while the switch is off", () => {
  const played: HTMLMediaElement[] = [];
  vi.spyOn(HTMLMediaElement.prototype, "play").mockImplementation(function (this: HTMLMediaElement) {
    played.push(this);
    return Promise.resolve();
  });
  const made: HTMLAudioElement[] = [];
  const RealAudio = window.Audio;
  vi.stubGlobal(
    "Audio",
    class extends RealAudio {
      /**
       * `loadGameSound` looks up `Audio` when it runs, so this stub has to be in place first;
       * `made` then lists the channels by creation index.
       */
      constructor(src?: string) {
        super(src);
        made.push(this);
      }
    },
  );
  const s = loadGameSound("data/flap.wav", 3);
  end.has_sound = true;
  s.play();
  s.play();
  s.play();
  end.has_sound = false;
  s.play();
  // The index advances before use, so three plays hit 1, 2 and 0; the fourth returns early.
  expect(played.map((a) => made.indexOf(a as HTMLAudioElement))).toEqual([1, 2, 0]);
  vi.unstubAllGlobals();
});

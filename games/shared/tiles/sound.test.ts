// @vitest-environment happy-dom
import { afterEach, expect, it, vi } from "vitest";
import { createSoundPackage, sound } from "./sound";

// The package hangs on window, so one installed during a test would carry over into the next
// unless deleted here.
afterEach(() => {
  vi.restoreAllMocks();
  delete window.tileSound;
});

it("plays a registered sound from its start; a refused play or an unknown id is silence", async () => {
  const play = vi.spyOn(HTMLMediaElement.prototype, "play").mockRejectedValue(new DOMException("NotAllowedError"));
  const pkg = createSoundPackage();
  pkg.registerSound("3.mp3", "tap");
  pkg.play("tap");
  pkg.play("missing");
  expect(play).toHaveBeenCalledTimes(1);
  expect((play.mock.contexts[0] as HTMLAudioElement).src).toMatch(/3\.mp3$/);
  // Gives the refused play's rejection time to reach its handler; left uncaught, it would surface
  // as an unhandled rejection.
  await Promise.resolve();
});

it("without a package on the page the game's calls do nothing", () => {
  expect(() => {
    sound.registerSound("1.mp3", "err");
    sound.play("err");
  }).not.toThrow();
});

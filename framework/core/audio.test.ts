// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { createAudio } from "./audio";
import { createCore } from "./core";

function setup(version = "") {
  const core = createCore();
  // Set before initAudio, which builds the addresses from it.
  core.versionText = version;
  const { initAudio, audio } = createAudio(core, "base");
  initAudio([
    { id: "s", src: "s.mp3" },
    { id: "l", src: "l.mp3", loop: true },
    { id: "s", src: "again.mp3" },
    null,
    { id: "", src: "x.mp3" },
  ]);
  const el = (id: string) => {
    const a = audio.getAudio(id)!;
    // Gives the element a known length of 5, so that end-of-sound comparisons have a number to
    // work with.
    Object.defineProperty(a, "duration", { value: 5, configurable: true });
    return a;
  };
  return { audio, initAudio, el };
}

/**
 * Moves the clock and fires the event by hand, which is what runs the range listener.
 */
const at = (a: HTMLAudioElement, t: number) => {
  a.currentTime = t;
  a.dispatchEvent(new Event("timeupdate"));
};

describe("sounds", () => {
  it("registers the first of an id, from the versioned address, skipping empty entries", () => {
    const { audio } = setup("3");
    expect(audio.getAudio("s")?.src).toMatch(/\/s\.mp3\?v=3$/);
    expect(audio.getAudio("")).toBeUndefined();
  });

  it("playRange loops back to the start of a looping range and pauses a plain one at its end", () => {
    const { audio, el } = setup();
    const l = el("l");
    const s = el("s");
    audio.playRange("l", 1, 2).playRange("s", 1, 2);
    expect([l.currentTime, s.currentTime, s.paused]).toEqual([1, 1, false]);
    // 2.1 is past the end at 2: the looping sound goes back to 1, the plain one pauses.
    at(l, 2.1);
    at(s, 2.1);
    expect([l.currentTime, s.paused]).toEqual([1, true]);
    // Landing exactly on the end counts as reaching it.
    at(l, 2);
    expect(l.currentTime).toBe(1);
  });

  it("play at the end starts over; mute keeps position and paused state; del drops only range sounds", () => {
    const { audio, el } = setup();
    const s = el("s");
    s.currentTime = 5;
    audio.play("s");
    expect([s.currentTime, s.paused]).toEqual([0, false]);
    // 9 is cut to the length, 5.
    audio.pause("s").setCurrentTime("s", 9);
    audio.mute("s", true);
    expect([s.muted, s.currentTime, s.paused]).toEqual([true, 5, true]);
    // In this test s never went through playRange, so del leaves it registered; l did, so it goes.
    audio.del("s").playRange("l", 0, 1).del("l");
    expect([!!audio.getAudio("s"), !!audio.getAudio("l")]).toEqual([true, false]);
    // An unknown id still returns the chain.
    expect(audio.play("missing").base()).toBe("base");
  });
});

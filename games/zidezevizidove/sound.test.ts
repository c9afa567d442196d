/*
 * Renders the whole sprite once at a low sample rate, then measures stretches of it by loudness
 * and zero crossings to check its length, its sounding ranges, its silences and that the segments
 * differ.
 */
import { describe, expect, it } from "vitest";
import { SOUND } from "./data";
import { soundSamples } from "./sound";

const RATE = 8000;
const samples = soundSamples(RATE);

/** Root-mean-square level of a stretch, seconds. */
function level(from: number, to: number): number {
  const a = Math.floor(from * RATE);
  // The end is clamped because reading past a Float32Array gives undefined, which would turn the
  // sum into NaN.
  const b = Math.min(samples.length, Math.floor(to * RATE));
  let sum = 0;
  for (let i = a; i < b; i++) sum += samples[i] * samples[i];
  // An empty stretch divides 0 by 1, so it reads as level 0 instead of NaN.
  return Math.sqrt(sum / Math.max(1, b - a));
}

/** Zero crossings per second: a rough pitch that tells the segments apart. */
function crossings(from: number, to: number): number {
  let n = 0;
  for (let i = Math.floor(from * RATE) + 1; i < Math.floor(to * RATE); i++)
    if (samples[i - 1] < 0 !== samples[i] < 0) n++;
  return n / (to - from);
}

describe("the sound sprite", () => {
  it("lasts past 11 s", () => {
    expect(samples.length / RATE).toBeGreaterThanOrEqual(11);
  });

  it.each(Object.entries(SOUND.ranges))("%s has sound in its range", (_name, [from, to]) => {
    expect(level(from, to)).toBeGreaterThan(0.03);
  });

  it("is silent between the segments", () => {
    for (const [from, to] of [
      [1, 5],
      [6, 7],
      [8, 9],
    ])
      expect(level(from, to)).toBe(0);
  });

  it("its four segments differ audibly", () => {
    const r = SOUND.ranges;
    const looks = [r.flap, r.hit, r.result, r.button].map(([from]) => [
      Math.round(level(from, from + 0.3) * 100),
      Math.round(crossings(from, from + 0.3) / 100),
    ]);
    // A Set compares arrays by identity, so each pair is joined to text to be compared by value.
    expect(new Set(looks.map((l) => l.join())).size).toBe(4);
  });
});

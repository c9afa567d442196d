/*
 * Checks synth for length and repeatability, then both encoders by their output's header bytes,
 * all from one short tone.
 */
import { describe, expect, it } from "vitest";
import { encodeMp3, encodeWav, synth } from "./sound";

describe("sound encoders", () => {
  const samples = synth([{ dur: 0.1, freq: 440 }], 22050);

  it("synthesises the requested length, deterministically", () => {
    expect(samples.length).toBe(2205);
    expect(synth([{ dur: 0.1, freq: 440, wave: "noise" }])).toEqual(synth([{ dur: 0.1, freq: 440, wave: "noise" }]));
  });

  it("writes a RIFF WAV header", () => {
    const wav = Buffer.from(encodeWav(samples, 22050));
    expect(wav.toString("ascii", 0, 4)).toBe("RIFF");
    expect(wav.readUInt32LE(24)).toBe(22050);
    expect(wav.length).toBe(44 + samples.length * 2);
  });

  it("writes MPEG audio frames", () => {
    const mp3 = encodeMp3(samples, 22050);
    expect(mp3[0]).toBe(0xff);
    // With the 0xff before it, these three set bits complete the 11-bit sync that opens an MPEG
    // audio frame.
    expect(mp3[1] & 0xe0).toBe(0xe0);
  });
});

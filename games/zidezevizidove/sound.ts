// The sound sprite sound1.mp3, synthesised: a rising chirp (flap, 0–1 s), a noisy
// thud (hit, 5–6 s), a falling swoosh (result, 7–8 s) and a double blip (button,
// 9–11 s), silence between them, 11.5 s in all.
import { synth, type Tone } from "../../tools/assets/sound";

export const SOUND_TONES: Tone[] = [
  { at: 0.0, dur: 0.12, freq: [520, 1180], wave: "square", gain: 0.35 },
  { at: 0.12, dur: 0.1, freq: [900, 1400], wave: "triangle", gain: 0.3 },
  { at: 5.0, dur: 0.25, freq: [180, 60], wave: "square", gain: 0.5 },
  { at: 5.0, dur: 0.3, freq: 1, wave: "noise", gain: 0.45, release: 0.2 },
  { at: 7.0, dur: 0.6, freq: [1400, 200], wave: "saw", gain: 0.3, release: 0.3 },
  { at: 9.0, dur: 0.07, freq: 1760, wave: "sine", gain: 0.5 },
  { at: 9.12, dur: 0.09, freq: 2350, wave: "sine", gain: 0.5 },
  { at: 11.0, dur: 0.5, freq: 1, wave: "sine", gain: 0 },
];

export const soundSamples = (rate: number): Float32Array => synth(SOUND_TONES, rate);

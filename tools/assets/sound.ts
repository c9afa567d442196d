// Sound synthesis and encoders: tones, noise bursts and envelopes into mono
// samples, written as WAV or MP3.
import { Mp3Encoder } from "@breezystack/lamejs";

export const RATE = 22050;

export type Wave = "sine" | "square" | "triangle" | "saw" | "noise";

export interface Tone {
  /** Start, seconds. */
  at?: number;
  dur: number;
  /** Frequency in Hz, or [from, to] for a sweep. */
  freq: number | [number, number];
  wave?: Wave;
  gain?: number;
  /** Attack and release, seconds. */
  attack?: number;
  release?: number;
}

/** Deterministic noise so builds are reproducible. */
function noise(seed: number): () => number {
  // The shifts and XORs below would keep a zero state at zero for good, so a zero seed becomes 1.
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return ((s >>> 0) / 4294967296) * 2 - 1;
  };
}

/**
 * Mixes all tones into one buffer that ends with the latest tone. The list must not be empty,
 * since the maximum of nothing is -Infinity, which is no valid array length.
 */
export function synth(tones: Tone[], rate = RATE): Float32Array {
  const total = Math.max(...tones.map((t) => (t.at ?? 0) + t.dur));
  const out = new Float32Array(Math.ceil(total * rate));
  tones.forEach((t, n) => {
    const start = Math.floor((t.at ?? 0) * rate);
    const len = Math.floor(t.dur * rate);
    const [f0, f1] = typeof t.freq === "number" ? [t.freq, t.freq] : t.freq;
    // At least one sample, so the envelope does not divide by zero.
    const atk = Math.max(1, Math.floor((t.attack ?? 0.005) * rate));
    const rel = Math.max(1, Math.floor((t.release ?? Math.min(0.05, t.dur / 2)) * rate));
    // Seeded by the tone's position, so the same list gives the same noise and two noise tones
    // differ.
    const rnd = noise(n + 7);
    let phase = 0;
    for (let i = 0; i < len && start + i < out.length; i++) {
      const f = f0 + ((f1 - f0) * i) / len;
      // Phase is accumulated step by step, which keeps the wave continuous while a sweep changes
      // the frequency.
      phase += f / rate;
      const p = phase % 1;
      let v: number;
      switch (t.wave ?? "sine") {
        case "square":
          v = p < 0.5 ? 1 : -1;
          break;
        case "triangle":
          v = 4 * Math.abs(p - 0.5) - 1;
          break;
        case "saw":
          v = 2 * p - 1;
          break;
        case "noise":
          v = rnd();
          break;
        default:
          v = Math.sin(2 * Math.PI * p);
      }
      // The lowest of attack ramp, full level and release ramp. A 0.1 s tone at 22050 Hz has 2205
      // samples and a default attack of 110, so sample 55 is at half level.
      const env = Math.min(1, i / atk, (len - i) / rel);
      out[start + i] += v * env * (t.gain ?? 0.5);
    }
  });
  // Overlapping tones add up and can pass ±1, so the limit is applied after mixing.
  for (let i = 0; i < out.length; i++) out[i] = Math.max(-1, Math.min(1, out[i]));
  return out;
}

function toInt16(samples: Float32Array): Int16Array {
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) pcm[i] = Math.round(Math.max(-1, Math.min(1, samples[i])) * 32767);
  return pcm;
}

export function encodeWav(samples: Float32Array, rate: number): Uint8Array {
  const pcm = toInt16(samples);
  const buf = Buffer.alloc(44 + pcm.length * 2);
  buf.write("RIFF", 0);
  // The RIFF size leaves out the first 8 bytes: 44 + data - 8.
  buf.writeUInt32LE(36 + pcm.length * 2, 4);
  buf.write("WAVE", 8);
  buf.write("fmt ", 12);
  buf.writeUInt32LE(16, 16);
  buf.writeUInt16LE(1, 20);
  buf.writeUInt16LE(1, 22);
  buf.writeUInt32LE(rate, 24);
  // Bytes per second: one channel of two-byte samples.
  buf.writeUInt32LE(rate * 2, 28);
  buf.writeUInt16LE(2, 32);
  buf.writeUInt16LE(16, 34);
  buf.write("data", 36);
  buf.writeUInt32LE(pcm.length * 2, 40);
  for (let i = 0; i < pcm.length; i++) buf.writeInt16LE(pcm[i], 44 + i * 2);
  return buf;
}

export function encodeMp3(samples: Float32Array, rate: number): Uint8Array {
  const enc = new Mp3Encoder(1, rate, 64);
  const pcm = toInt16(samples);
  const parts: Uint8Array[] = [];
  for (let i = 0; i < pcm.length; i += 1152) {
    const chunk = enc.encodeBuffer(pcm.subarray(i, i + 1152));
    // The encoder may hold samples back and return nothing for a block; flush below delivers the
    // remainder, without which the end of the sound would be lost.
    if (chunk.length) parts.push(new Uint8Array(chunk));
  }
  const end = enc.flush();
  if (end.length) parts.push(new Uint8Array(end));
  return Buffer.concat(parts);
}

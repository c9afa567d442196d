// The sound registry (`initAudio`, `audio`): sound elements by id, played whole
// or by time range; every platform failure is swallowed.
import { type Core, versioned } from "./core";

export interface SoundDescription {
  id: string;
  src: string;
  loop?: boolean;
  autoplay?: boolean;
  preload?: boolean | string;
  autobuffer?: boolean;
}

/**
 * The range state lives on the element itself, so it goes away together with the registry entry.
 */
interface SoundEntry extends HTMLAudioElement {
  autobuffer?: boolean;
  /**
   * An undefined end means the end of the sound.
   */
  range?: { from: number; to: number | undefined };
  rangeListener?: () => void;
}

const quiet = (fn: () => void) => {
  try {
    fn();
  } catch {
    // no sound, not loaded yet, or refused
  }
};

/**
 * A refused play arrives as a rejected promise, which the try block in quiet cannot catch, so it
 * is swallowed here. The optional calls cover a play that returns nothing.
 */
const start = (a: HTMLAudioElement) => {
  const p = a.play() as Promise<void> | undefined;
  p?.catch?.(() => {});
};

export function createAudio<B>(core: Core, base: B) {
  const registry = new Map<string, SoundEntry>();
  const supported = () => typeof Audio !== "undefined";

  function initAudio(list: ReadonlyArray<SoundDescription | null | undefined>): void {
    // An empty list leaves the current registry as it is; a filled one replaces it.
    if (!supported() || !list?.length) return;
    registry.clear();
    for (const d of list) {
      if (!d?.id || !d.src || registry.has(d.id)) continue;
      quiet(() => {
        const a = new Audio() as SoundEntry;
        a.id = d.id;
        a.loop = !!d.loop;
        a.autoplay = !!d.autoplay;
        a.preload = (
          d.preload === true ? "auto" : d.preload ? String(d.preload) : "none"
        ) as HTMLAudioElement["preload"];
        a.autobuffer = !!d.autobuffer;
        a.src = versioned(core, d.src);
        // Registered last, so an element whose setup throws stays out and a later entry with the
        // same id can still take the place.
        registry.set(d.id, a);
      });
    }
  }

  // Runs fn on a known sound and returns the chain in either case, even when the id is unknown or
  // fn throws.
  const withSound = (id: string, fn: (a: SoundEntry) => void) => {
    const a = registry.get(id);
    if (a) quiet(() => fn(a));
    return audio;
  };

  const audio = {
    play: (id: string) =>
      withSound(id, (a) => {
        // While the length is unknown, duration is NaN and the comparison is false, so a paused
        // sound simply starts.
        if (a.currentTime >= a.duration) audio.replay(id);
        else if (a.paused) start(a);
      }),
    playRange: (id: string, from?: number, to?: number) =>
      withSound(id, (a) => {
        // One listener per element is enough: it reads the range afresh at each event, so a later
        // playRange only swaps the range.
        if (!a.rangeListener) {
          a.rangeListener = () => {
            const r = a.range;
            if (!r) return;
            const end = r.to ?? a.duration;
            if (a.currentTime >= end) {
              if (a.loop) a.currentTime = r.from;
              else a.pause();
            }
          };
          a.addEventListener("timeupdate", a.rangeListener);
        }
        a.range = { from: from || 0, to };
        a.currentTime = from || 0;
        audio.play(id);
      }),
    pause: (id: string) => withSound(id, (a) => a.pause()),
    pauseAll() {
      // Each pause is guarded separately, so one failure does not keep the others playing.
      for (const a of registry.values()) quiet(() => a.pause());
      return audio;
    },
    /** Sets or clears the muted flag; position and paused state stay. */
    mute(id: string, flag: boolean): void {
      withSound(id, (a) => {
        a.muted = !!flag;
      });
    },
    vol: (id: string, volume: number) =>
      withSound(id, (a) => {
        a.volume = volume;
      }),
    loop: (id: string, flag: boolean) =>
      withSound(id, (a) => {
        a.loop = !!flag;
      }),
    replay: (id: string) =>
      withSound(id, (a) => {
        a.currentTime = 0;
        // A sound already playing carries on from 0 without a second play call.
        if (a.paused) start(a);
      }),
    setCurrentTime: (id: string, seconds?: number) =>
      withSound(id, (a) => {
        // An unknown length sets no upper limit. With a length of 5, 9 becomes 5 and -3 becomes 0.
        const d = Number.isFinite(a.duration) ? a.duration : Number.POSITIVE_INFINITY;
        a.currentTime = Math.min(Math.max(seconds || 0, 0), d);
      }),
    getAudio: (id: string): HTMLAudioElement | undefined => registry.get(id),
    del: (id: string) =>
      withSound(id, (a) => {
        // Only sounds that have been through playRange are dropped; others stay registered and are
        // not paused.
        if (!a.rangeListener) return;
        a.pause();
        a.removeEventListener("timeupdate", a.rangeListener);
        registry.delete(id);
      }),
    base: () => base,
  };

  return { initAudio, audio };
}

export type AudioModule<B = unknown> = ReturnType<typeof createAudio<B>>["audio"];

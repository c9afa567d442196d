// Edition 1.6's sounds (`initAudio`, `audio`): sound elements by id with one
// replay counter shared by all, for games that keep a sound going by calling
// `fuckAudio` once a step. Platform failures are swallowed.

export interface SoundEntry {
  id: string;
  src: string;
  loop?: boolean;
  preload?: boolean | string;
  autoplay?: boolean;
}

/** Calls after which a paused sound is replayed by `fuckAudio`. */
export const REPLAY_AFTER = 10;

const quiet = (fn: () => void) => {
  try {
    fn();
  } catch {
    // no sound, not loaded yet, or refused
  }
};

const start = (a: HTMLAudioElement) => {
  const p = a.play() as Promise<void> | undefined;
  p?.catch?.(() => {});
};

export function createAudio16<B>(base: B) {
  let registry = new Map<string, HTMLAudioElement>();
  let replays = 0;

  function initAudio(list: ReadonlyArray<SoundEntry | null | undefined>): void {
    if (!list?.length || typeof Audio === "undefined") return;
    registry = new Map();
    for (const d of list) {
      if (!d?.id || !d.src) continue;
      quiet(() => {
        const a = new Audio();
        a.loop = !!d.loop;
        a.autoplay = !!d.autoplay;
        a.preload = (d.preload === true ? "auto" : d.preload ? String(d.preload) : "none") as "auto";
        a.src = d.src;
        registry.set(d.id, a);
      });
    }
  }

  const withSound = (id: string, fn: (a: HTMLAudioElement) => void) => {
    const a = registry.get(id);
    if (a) quiet(() => fn(a));
    return audio;
  };

  const audio = {
    /** Starts the sound when it is paused. */
    play: (id: string) =>
      withSound(id, (a) => {
        if (a.paused) start(a);
      }),
    pause: (id: string) => withSound(id, (a) => a.pause()),
    noSound() {
      for (const a of registry.values()) quiet(() => a.pause());
      return audio;
    },
    load: (id: string) => withSound(id, (a) => a.load()),
    replay(id: string) {
      audio.pause(id);
      audio.load(id);
      return audio.play(id);
    },
    /** Counts calls that find the sound paused; the tenth replays it. */
    fuckAudio(id: string) {
      const a = registry.get(id);
      if (!a?.paused) return audio;
      replays++;
      if (replays >= REPLAY_AFTER) {
        replays = 0;
        audio.replay(id);
      }
      return audio;
    },
    getAudio: (id: string): HTMLAudioElement | undefined => registry.get(id),
    base: () => base,
  };

  return { initAudio, audio };
}

export type Audio16<B = unknown> = ReturnType<typeof createAudio16<B>>["audio"];

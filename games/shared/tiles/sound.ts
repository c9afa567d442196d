// The sound package the head script loads beside the page: sounds registered
// under ids and played by id. A missing id or a sound the browser will not play
// does nothing.

export interface SoundPackage {
  registerSound(src: string, id: string): void;
  play(id: string): void;
}

declare global {
  interface Window {
    tileSound?: SoundPackage;
  }
}

export function createSoundPackage(): SoundPackage {
  const sounds = new Map<string, HTMLAudioElement>();
  return {
    registerSound(src, id) {
      const audio = new Audio();
      audio.preload = "auto";
      audio.src = src;
      sounds.set(id, audio);
    },
    play(id) {
      const audio = sounds.get(id);
      if (!audio) return;
      try {
        audio.currentTime = 0;
        audio.play()?.catch(() => {});
      } catch {
        // a sound that cannot play is silence
      }
    },
  };
}

export function installSoundPackage(): void {
  window.tileSound ??= createSoundPackage();
}

/** What the game calls: the package when the page has one, else silence. */
export const sound: SoundPackage = {
  registerSound: (src, id) => window.tileSound?.registerSound(src, id),
  play: (id) => window.tileSound?.play(id),
};

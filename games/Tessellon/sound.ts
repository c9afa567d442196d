// `loadGameSound`: a sound of n channels, each an audio element of the same file,
// played round robin and silent while the sound switch is off.
import { end } from "./endscreen";

export interface GameSound {
  play(): void;
}

export function loadGameSound(address: string, channels: number): GameSound {
  const list: HTMLAudioElement[] = [];
  for (let i = 0; i < Math.max(1, channels); i++) {
    const a = new Audio(address);
    a.preload = "auto";
    list.push(a);
  }
  let cur = 0;
  return {
    play() {
      if (!end.has_sound) return;
      cur = (cur + 1) % list.length;
      const a = list[cur];
      try {
        a.currentTime = 0;
        void a.play()?.catch(() => {});
      } catch {
        // a device that refuses to play stays silent
      }
    },
  };
}

// Sound ids and files, the mute switch, the music, the fan's wind and the
// turns of the bonus and achievement sounds.
import { playSound as play, type QueueEntry, type SoundInstance, startAudio } from "../../platform/stage";
import { saveMuteState, sv } from "./saves";

/** id, file name, copies. */
export const SOUNDS: Array<[string, string, number]> = [
  ["clickSound", "click", 1],
  ["winSound", "win", 1],
  ["bgMusic", "sm_main_music", 1],
  ["restartSound", "fail", 1],
  ["explodeSound", "explosion", 1],
  ["achievSound0", "elk_achievement_voice2", 1],
  ["achievSound1", "elk_achievement_voice1", 1],
  ["star1", "star1", 1],
  ["star2", "star2", 1],
  ["star3", "star3", 1],
  ["bonus0", "whistles_got1", 1],
  ["bonus1", "whistles_got2", 1],
  ["bonus2", "whistles_got3", 1],
  ["levelStart", "start_game", 1],
  ["remove_object0", "remove_object1", 1],
  ["remove_object1", "remove_object2", 1],
  ["remove_object2", "remove_object3", 1],
  ["portalAppearSound", "teleport", 2],
  ["glassBrakeSound", "glass", 1],
  ["windRelease", "wind_release", 1],
];

export const snd = {
  isAudioSupported: false,
  bgMusic: null as SoundInstance | null,
  windSound: null as SoundInstance | null,
  bonusTurn: 0,
  achievTurn: 0,
  /** Ids played, newest last (read by tests). */
  log: [] as string[],
};

/**
 * Each entry offers two formats in one string, such as `click.ogg|click.mp3`, and passes the
 * number of copies on as data.
 */
export function soundEntries(): QueueEntry[] {
  return SOUNDS.map(([id, file, data]) => ({ id, src: `${file}.ogg|${file}.mp3`, data }));
}

/** Starts the sound output; false on the Samsung default browser or without any output. */
export function initSoundManager(samsung: boolean): boolean {
  // With samsung set, startAudio is not even called.
  snd.isAudioSupported = !samsung && startAudio();
  return snd.isAudioSupported;
}

export function playSound(id: string, loop = false): SoundInstance | null {
  // A muted or unsupported sound gives null and leaves no trace in the log, so callers must cope
  // with null.
  if (sv.isMute || !snd.isAudioSupported) return null;
  snd.log.push(id);
  return play(id, loop);
}

export function toggleMute(): void {
  // The flag must change first, because playBgMusic returns at once while it is still set.
  sv.isMute = !sv.isMute;
  if (sv.isMute) {
    stopBgMusic();
    stopWindSound();
  } else playBgMusic();
  saveMuteState();
}

export function startBgMusic(): void {
  if (!snd.bgMusic) playBgMusic();
}

export function playBgMusic(): void {
  if (sv.isMute || !snd.isAudioSupported) return;
  // Keeps to one music instance: a paused one goes on, one that has ended starts again, and a
  // playing one is left alone.
  if (snd.bgMusic) {
    if (snd.bgMusic.playState === "paused") snd.bgMusic.resume();
    else if (snd.bgMusic.playState !== "playing") snd.bgMusic.play(true);
    return;
  }
  snd.bgMusic = playSound("bgMusic", true);
}

export function stopBgMusic(): void {
  // Pauses instead of stopping and keeps the instance, so that playBgMusic can resume it.
  snd.bgMusic?.pause();
}

export function playWindSound(): void {
  if (sv.isMute || !snd.isAudioSupported) return;
  snd.windSound = playSound("windRelease");
}

export function stopWindSound(): void {
  snd.windSound?.stop();
  snd.windSound = null;
}

export function playRemoveObjectSound(): void {
  // Picks 0, 1 or 2, matching the three remove_object ids in SOUNDS.
  playSound("remove_object" + Math.floor(Math.random() * 3));
}

export function playBonusPickSound(): void {
  playSound("bonus" + snd.bonusTurn);
  // Runs 0, 1, 2, 0 and moves on even when the sound itself was muted.
  snd.bonusTurn = (snd.bonusTurn + 1) % 3;
}

export function resetSoundOnNewLevel(): void {
  snd.bonusTurn = 0;
}

export function playAchievSound(): void {
  playSound("achievSound" + snd.achievTurn);
  // Alternates between the two achievement voices.
  snd.achievTurn = snd.achievTurn ? 0 : 1;
}

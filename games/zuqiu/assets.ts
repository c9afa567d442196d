// The football puzzle's pictures and sounds, all our own: the sprite sheet,
// the publisher-logo stand-in, the share icon, and twenty synthesised sounds.
import { defineAssets } from "../../tools/assets/api";
import { RATE, synth, type Tone } from "../../tools/assets/sound";
import { publisherLogo, shareIcon, soccerSheet } from "./art";
import { SOUNDS } from "./sounds";

/**
 * Produces the football puzzle's three pictures and one MP3 for each entry of SOUNDS. A sound is a
 * list of tones in one table; the exported callback looks the list up by file name and has synth
 * render it at RATE. Melodies go through a helper that starts a tone every step and makes it a
 * tenth shorter than the step: with a step of 0.12 the tones start at 0, 0.12 and 0.24 and last
 * 0.108.
 */
const notes = (list: number[], step: number, wave: Tone["wave"] = "square", gain = 0.25): Tone[] =>
  list.map((f, i) => ({ at: i * step, dur: step * 0.9, freq: f, wave, gain, release: 0.03 }));

/**
 * The keys are file names without the extension, so renaming a file in SOUNDS means renaming its
 * key here. The music has two voices that must cover the same span: 16 notes of 0.25 and 8 notes
 * of 0.5 both come to 4.
 */
const TONES: Record<string, Tone[]> = {
  click: [{ dur: 0.05, freq: 1200, wave: "square", gain: 0.2 }],
  win: notes([523, 659, 784, 1047], 0.12),
  sm_main_music: [
    ...notes([262, 330, 392, 330, 294, 349, 440, 349, 262, 330, 392, 523, 392, 330, 294, 262], 0.25, "triangle", 0.18),
    ...notes([131, 131, 147, 147, 131, 131, 98, 98], 0.5, "sine", 0.15),
  ],
  fail: [{ dur: 0.6, freq: [440, 140], wave: "saw", gain: 0.25, release: 0.1 }],
  explosion: [{ dur: 0.7, freq: 80, wave: "noise", gain: 0.5, release: 0.5 }],
  elk_achievement_voice2: notes([392, 523, 659], 0.14, "triangle", 0.3),
  elk_achievement_voice1: notes([440, 554, 659, 880], 0.12, "triangle", 0.3),
  star1: [{ dur: 0.2, freq: [880, 1320], wave: "sine", gain: 0.3 }],
  star2: [{ dur: 0.2, freq: [990, 1480], wave: "sine", gain: 0.3 }],
  star3: [{ dur: 0.25, freq: [1100, 1760], wave: "sine", gain: 0.3 }],
  whistles_got1: [{ dur: 0.15, freq: [1800, 2200], wave: "sine", gain: 0.25 }],
  whistles_got2: [{ dur: 0.15, freq: [2000, 2400], wave: "sine", gain: 0.25 }],
  whistles_got3: [{ dur: 0.15, freq: [2200, 2700], wave: "sine", gain: 0.25 }],
  start_game: [
    { dur: 0.12, freq: 2000, wave: "square", gain: 0.2 },
    { at: 0.18, dur: 0.3, freq: 2000, wave: "square", gain: 0.2 },
  ],
  remove_object1: [{ dur: 0.12, freq: [600, 300], wave: "triangle", gain: 0.3 }],
  remove_object2: [{ dur: 0.12, freq: [700, 350], wave: "triangle", gain: 0.3 }],
  remove_object3: [{ dur: 0.12, freq: [500, 250], wave: "triangle", gain: 0.3 }],
  teleport: [{ dur: 0.5, freq: [300, 1500], wave: "sine", gain: 0.25 }],
  glass: [{ dur: 0.3, freq: 3000, wave: "noise", gain: 0.3, release: 0.25 }],
  wind_release: [{ dur: 1.5, freq: 400, wave: "noise", gain: 0.15, attack: 0.3, release: 0.6 }],
};

/**
 * The second element of a SOUNDS entry names both the output file and the tone list. A name that
 * has no tone list gets the click tone.
 */
export default defineAssets(() => [
  { path: "assets/soccerassets.png", svg: soccerSheet() },
  { path: "assets/logo_grondavel.png", svg: publisherLogo() },
  { path: "icon.png", svg: shareIcon() },
  ...SOUNDS.map(([, file]) => ({
    path: `assets/${file}.mp3`,
    samples: synth(TONES[file] ?? TONES.click),
    sampleRate: RATE,
  })),
]);

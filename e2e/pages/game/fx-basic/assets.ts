/*
 * Makes the fixture's strip picture, a short beep and a level file. Picture width and frame count
 * both come from `STRIP`, which the page also cuts by: four colours of 16 pixels give 64.
 */
import { defineAssets } from "../../../../tools/assets/api";
import { synth } from "../../../../tools/assets/sound";
import { STRIP } from "./strip";

const { frameWidth: w, frameHeight: h, colors } = STRIP;
const frames = colors.map((c, i) => `<rect x="${i * w}" y="0" width="${w}" height="${h}" fill="${c}"/>`).join("");

export default defineAssets([
  {
    path: "img/strip.png",
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${w * colors.length}" height="${h}">${frames}</svg>`,
  },
  { path: "snd/beep.mp3", samples: synth([{ dur: 0.2, freq: 880, wave: "square" }]), sampleRate: 22050 },
  { path: "data/level.json", text: JSON.stringify({ frames: colors.length }) },
]);

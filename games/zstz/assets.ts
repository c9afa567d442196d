// The picture IQ test's pictures, and the recommendation box's style sheet and pictures.
import { boxAssets } from "../../site/tuijian/files";
import { defineAssets } from "../../tools/assets/api";
import {
  answerBar,
  background,
  levelPicture,
  PUZZLES,
  questionPicture,
  shareButton,
  sharePicture,
  shareTip,
  submitButton,
} from "./art";

/**
 * Pairs every output path with SVG source, whatever extension the path carries. The puzzle names
 * count from 1, so the first puzzle becomes iq2122.png, the name the page's rules load for the
 * first question; the box's own files follow.
 */
export default defineAssets(() => [
  ...PUZZLES.map((p, i) => ({ path: `iq2${i + 1}22.png`, svg: questionPicture(p, i + 1) })),
  { path: "iq_level22.png", svg: levelPicture() },
  { path: "number-222.png", svg: answerBar() },
  { path: "submit22.jpg", svg: submitButton() },
  { path: "share22.png", svg: shareButton() },
  { path: "tip-share22.jpg", svg: shareTip() },
  { path: "bg22.jpg", svg: background() },
  { path: "22.jpg", svg: sharePicture() },
  ...boxAssets(),
]);

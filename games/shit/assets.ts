// The chain-reaction page's pictures, drawn from the sources in art.ts.
import { defineAssets } from "../../tools/assets/api";
import { ballPicture, fieldTile, pointerBall, replayIcon, shareOverlay, sharePicture, statusFace } from "./art";
import { PICTURES } from "./data";

/**
 * The paths come from `PICTURES`, the table the game also reads for its image sources, so changing
 * a path there moves both sides together. One face drawing serves three entries, told apart by
 * mood.
 */
export default defineAssets([
  { path: PICTURES.ball, svg: ballPicture() },
  { path: PICTURES.pointer, svg: pointerBall() },
  { path: PICTURES.status, svg: statusFace("start") },
  { path: PICTURES.lost, svg: statusFace("lost") },
  { path: PICTURES.won, svg: statusFace("won") },
  { path: PICTURES.field, svg: fieldTile() },
  { path: PICTURES.replay, svg: replayIcon() },
  { path: PICTURES.share, svg: shareOverlay() },
  { path: PICTURES.sharePicture, svg: sharePicture() },
]);

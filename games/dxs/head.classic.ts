// First script of the head: the timing beacon starts without a report address,
// and the style sheet learns where the sprite and card sheets lie (sheet 1 on the
// picture host).
import { settings } from "../../site/settings";
import { startHead } from "../shared/trick/start";

startHead("", {
  spr: "spr.png",
  sheet1: settings.cardTrick.dxsPictures + "poker1.jpg",
  sheet2: "poker2.jpg",
});

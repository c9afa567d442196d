// First script of the head: the timing beacon starts, and the style sheet learns
// where the sprite and card sheets lie.
import { settings } from "../../site/settings";
import { startHead } from "../shared/trick/start";

startHead(settings.cardTrick.beacon, {
  spr: "images/spr.png",
  sheet1: "images/poker1.jpg",
  sheet2: "images/poker2.jpg",
});

// The field background under every screen and level: the pitch and the crowd.
import { Group, Sprite } from "../../platform/stage";
import { g } from "./state";

export function createBG(): void {
  const ss = g.soccerSS;
  if (!ss || !g.container) return;
  const bg = new Group();
  bg.mouseEnabled = false;
  const field = new Sprite(ss);
  if (g.isLowQuality) {
    field.gotoAndStop("smallbg");
    field.scaleX = field.scaleY = 2;
  } else field.gotoAndStop("bigbg");
  field.x = -18;
  field.y = 495;
  field.rotation = -90;
  // the turned picture is drawn once at the canvas's pixels, then copied each frame
  const still = new Group();
  still.snapshot = true;
  still.mouseEnabled = false;
  still.addChild(field);
  const fans = new Sprite(ss);
  fans.gotoAndPlay("fansv");
  const a = ss.getAnimation("fansv");
  if (a) a.speed = 0.8;
  fans.x = -30;
  fans.y = 312;
  fans.scaleX = fans.scaleY = 1.15;
  bg.addChild(still);
  bg.addChild(fans);
  g.container.addChildAt(bg, 0);
  g.allBgContainer = bg;
}

export function showBgByLevelNum(_index: number, _kind?: number, _k?: number): void {
  // one field background for every level and screen
}

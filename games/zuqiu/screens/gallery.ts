// The achievement gallery: six rows, each showing its achievement's
// description once won, else a closed plate.
import { Group, type Sprite } from "../../../platform/stage";
import { showBgByLevelNum } from "../background";
import { sv } from "../saves";
import { g } from "../state";
import {
  addOnTop,
  click,
  createBigWinBg,
  createButton,
  onPressStandartHandler,
  onRelease,
  shown,
  showTopLogo,
  sprite,
  startBlink,
} from "./widgets";

/**
 * Lists the achievements from sv.allachievs in a group that is built once and refreshed at each
 * showing. createAchievGallery stacks the rows and keeps their labels in order, so a label's index
 * is the achievement's id. showAchievGallery then picks each label's picture from the saved state.
 */
const gallery = {
  group: new Group(),
  labels: [] as Sprite[],
};

/** `back` leads on once the gallery is on its way out. */
export function createAchievGallery(back: () => void): void {
  const ga = gallery.group;
  createBigWinBg(5, 438, 0.95, ga);
  sprite("achievmenutitle", 160, 76, 0.9, ga);
  sprite("achievelk", 250, 390, 0.9, ga);
  for (let i = 0; i < 6; i++) {
    // Rows are 45 apart: the first sits at 130 and the sixth at 355.
    sprite("achievback", 160, 130 + 45 * i, 0.9, ga);
    gallery.labels.push(sprite("achievclosed", 160, 130 + 45 * i, 0.64, ga));
  }
  createButton(
    32,
    410,
    0.8,
    "backbtn",
    onPressStandartHandler,
    ga,
    onRelease(() => {
      click();
      g.tweens
        .get(ga, { override: true })
        .to({ x: 400, alpha: 0 }, 200)
        .call(() => ga.removeFromParent());
      // Runs at once, while the gallery still slides out for 200 ms, so the next screen appears
      // under way.
      back();
    }),
  );
}

export function showAchievGallery(): void {
  const w = gallery.group;
  // Leaving ends with x at 400 and alpha at 0, so both are put back before the group shows again.
  w.x = 0;
  w.alpha = 1;
  addOnTop(w);
  shown.screen = "gallery";
  gallery.labels.forEach((l, i) => {
    // An achievement that is earned but still queued stays closed, because its entry becomes 1
    // only in markAchieved.
    l.gotoAndStop(sv.allachievs[i] === 1 ? `achievdesc${i}` : "achievclosed");
  });
  showBgByLevelNum(0, 4, 1.2);
  startBlink(700);
  showTopLogo(0.8);
}

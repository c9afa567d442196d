// The game-complete window (the level editor's only): the star tally, star
// bursts while it shows, and continue. Its pictures are not in the sheet.
import { BitmapText, Ease, Group } from "../../../platform/stage";
import { updateMobileBrowserParams } from "../layout";
import { createPartExplode } from "../particles";
import { getCollectedStarsNum } from "../saves";
import { g } from "../state";
import { addOnTop, click, createButton, onRelease, pressTo, sheet } from "./widgets";

const completeEase = (t: number) => Ease.elasticOut(t, 1, 0.3);

const gameComplete = {
  group: new Group(),
  tally: null as BitmapText | null,
};

/** `done` leads on once the window is on its way out. */
export function createGameCompleteWin(done: () => void): void {
  const gc = gameComplete.group;
  const tally = new BitmapText("", sheet());
  tally.x = 80;
  tally.y = 121;
  tally.letterSpacing = -7;
  gc.addChild(tally);
  gameComplete.tally = tally;
  createButton(
    160,
    310,
    1,
    "nextlevelwin",
    pressTo(1.2),
    gc,
    onRelease(() => {
      click();
      hideGameCompleteWin();
      done();
    }),
  );
}

export function showGameCompleteWin(): void {
  const w = gameComplete.group;
  g.isGameCompleteScreenShow = true;
  if (gameComplete.tally) gameComplete.tally.text = String(getCollectedStarsNum());
  addOnTop(w);
  w.x = 400;
  w.alpha = 0;
  g.tweens.get(w, { override: true }).to({ x: 0, alpha: 1 }, 1300, completeEase);
}

export function hideGameCompleteWin(): void {
  g.isGameCompleteScreenShow = false;
  updateMobileBrowserParams();
  const w = gameComplete.group;
  g.tweens
    .get(w, { override: true })
    .to({ x: 400, alpha: 0 }, 200)
    .call(() => w.removeFromParent());
}

/** Star bursts over the game-complete window. */
export function gameCompleteBurst(): void {
  createPartExplode(Math.random() * 320, Math.random() * 440, 6, 1, gameComplete.group, 0);
}

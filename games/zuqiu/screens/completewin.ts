// The level-complete window: the level plate and number, the earned stars
// flying in one by one, restart, more games and next.
import { BitmapText, Ease, Group, type Sprite } from "../../../platform/stage";
import { restartLevel } from "../level";
import { sponsorClick, startSponsorAds } from "../loading";
import { createPrerenderedPart } from "../particles";
import { checkCompleteAchievs, saveGame, starsFor, sv } from "../saves";
import { playSound, stopWindSound } from "../sounds";
import { delay, g } from "../state";
import { hideGameField, hideGameInterface, showGameField, showGameInterface } from "./hud";
import {
  addOnTop,
  click,
  createBigWinBg,
  createButton,
  menuEase,
  onPressStandartHandler,
  onRelease,
  sheet,
  shown,
  sprite,
} from "./widgets";

/**
 * Runs the end of a won level: it saves the result, slides the window in and drops the stars onto
 * it. createLevelCompleteWin builds the parts once, and they are reused for each win.
 * showLevelCompleteWin works out the stars, stores them and hands the number to showStars when the
 * slide ends. g.isLevelCompleted both blocks a second showing and lets pending star effects see
 * that the level has moved on. hideLevelCompleteWin slides the window out and brings the level
 * buttons back.
 */
const complete = {
  group: new Group(),
  num: null as BitmapText | null,
  stars: [] as Sprite[],
};

/** `next` leads on once the window is on its way out. */
export function createLevelCompleteWin(next: () => void): void {
  const press = onPressStandartHandler;
  const cw = complete.group;
  createBigWinBg(5, 400, 0.83, cw);
  sprite("lvlcompletebgnew", 160, 220, 0.9, cw);
  sprite("completeelk", 70, 330, 1, cw);
  sprite("levelreadylabel", 210, 310, 0.8, cw);
  const n = new BitmapText("", sheet());
  n.x = 240;
  n.y = 297;
  n.scaleX = n.scaleY = 0.65;
  n.mouseEnabled = false;
  cw.addChild(n);
  complete.num = n;
  // The stars get no group here, so they stay off the window until animateStar adds them.
  complete.stars = [
    sprite("completestar", 78, 200, 1, undefined, -15),
    sprite("completestar", 161, 193, 1),
    sprite("completestar", 246, 204, 1, undefined, 12),
  ];
  createButton(
    50,
    390,
    0.9,
    "restartbtn",
    press,
    cw,
    onRelease(() => {
      click();
      restartLevel();
      showGameField();
      hideLevelCompleteWin();
      // hideLevelCompleteWin leaves the screen name alone, so a restart sets it here; the next
      // button leaves that to whatever it leads to.
      shown.screen = "level";
    }),
  );
  createButton(160, 390, 0.85, "moregames2v", () => sponsorClick(), cw);
  createButton(
    270,
    390,
    0.85,
    "nextlevelwin",
    press,
    cw,
    onRelease(() => {
      click();
      hideLevelCompleteWin();
      next();
    }),
  );
}

export function showLevelCompleteWin(): void {
  // Besides keeping a lost level from being won, this makes the score, the save and the
  // achievement counter count once per completion.
  if (g.isLevelCompleted || g.isLevelFailed) return;
  g.isLevelCompleted = true;
  hideGameInterface();
  const w = complete.group;
  // A slide-out still running would end by taking the window off its parent, so it is stopped
  // before the window is added again.
  g.tweens.removeTweens(w);
  for (const s of complete.stars) {
    g.tweens.removeTweens(s);
    s.removeFromParent();
  }
  addOnTop(w);
  // Added after the window, so that the particles draw above it.
  if (g.particleContainer) addOnTop(g.particleContainer);
  shown.screen = "complete";
  w.x = 400;
  w.alpha = 0;
  // The field starts to fade at 800 ms and is gone at 1000, when its physics is freed; the window
  // starts moving at 900 and lands at 2200.
  delay(800, () => hideGameField(true, 200));
  const stars = starsFor(g.collectedBonuses, g.totalBonuses);
  g.tweens
    .get(w)
    .wait(900)
    .to({ x: 0, alpha: 1 }, 1300, menuEase)
    .call(() => showStars(stars));
  sv.currentLevelStarsNum = stars;
  // The score is added before saveGame, which writes the total out along with the stars.
  sv.totalScore += g.currentLevelScore;
  saveGame(stars);
  if (complete.num) complete.num.text = String(g.currentLevel + 1);
  // Comes after saveGame, because the star achievements read the best stars it has just updated.
  checkCompleteAchievs();
  stopWindSound();
  playSound("winSound");
}

function showStars(n: number): void {
  startSponsorAds();
  // The waits put the stars 780 to 800 ms apart, so each 700 ms drop ends before the next begins.
  animateStar(0, 20);
  if (n >= 2) animateStar(1, 800);
  if (n >= 3) animateStar(2, 1600);
}

function animateStar(i: number, wait: number): void {
  const s = complete.stars[i];
  s.alpha = 0;
  s.scaleX = s.scaleY = 2;
  complete.group.addChild(s);
  g.tweens.get(s).wait(wait).to({ alpha: 1, scaleX: 1, scaleY: 1 }, 700, Ease.bounceOut);
  delay(wait + 200, () => {
    // Removing a star's tween does not stop this separate delay, so the flag keeps the sound and
    // particles from firing once the level is no longer completed.
    if (!g.isLevelCompleted) return;
    playSound(`star${i + 1}`);
    createPrerenderedPart(s.x, s.y, 1.2, "parteffectv2", 0.85, s, 0.8);
  });
}

export function hideLevelCompleteWin(): void {
  for (const s of complete.stars) g.tweens.removeTweens(s);
  const w = complete.group;
  g.tweens
    .get(w, { override: true })
    .to({ x: -400, alpha: 0 }, 200)
    .call(() => w.removeFromParent());
  showGameInterface();
}

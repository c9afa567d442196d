// The interface outside the field: main menu, level select, in-level buttons,
// pause and try-again window, level-complete window with its stars,
// achievement window, gallery, credits, game-complete window, and the flash.
import { BitmapText, type DisplayObject, Ease, Group, Sprite } from "../../platform/stage";
import { extra, setLayoutHooks } from "./layout";
import { disposeLevel, disposeLevelPhysics, loadLevel, loadNextLevel, restartLevel } from "./level";
import { ld, sponsorClick, startSponsorAds } from "./loading";
import { createPartExplode, createPrerenderedPart } from "./particles";
import {
  checkCompleteAchievs,
  getCollectedStarsNum,
  getNewAchievedId,
  getStarsForLevel,
  markAchieved,
  saveGame,
  starsFor,
  sv,
} from "./saves";
import { setBoundingBox } from "./sheet";
import { playAchievSound, playSound, snd, startBgMusic, stopWindSound, toggleMute } from "./sounds";
import { askCacheRefresh, delay, g } from "./state";

export const menuEase = (t: number) => Ease.elasticOut(t, 1, 0.35);
const completeEase = (t: number) => Ease.elasticOut(t, 1, 0.3);
const spriteScale = 1;

/**
 * defaultScale is the resting size of a button. Press and release compute from it and not from the
 * current scale, so repeated presses cannot add up.
 */
type Btn = Sprite & { defaultScale: number };
type PressEvent = { stageX: number; stageY: number; target: DisplayObject };

/**
 * The groups exist from module load, but the sprites, buttons and texts stay null or empty until
 * initInterface has run, since they need the sprite sheet. Hence the null checks in the functions
 * below.
 */
export const ui = {
  mainMenu: new Group(),
  levelsMenu: new Group(),
  completeWin: new Group(),
  pauseWin: new Group(),
  achievWin: new Group(),
  gallery: new Group(),
  credits: new Group(),
  gameComplete: new Group(),
  flash: null as Sprite | null,
  pauseBtn: null as Btn | null,
  restartBtn: null as Btn | null,
  levelLabel: null as BitmapText | null,
  completeNum: null as BitmapText | null,
  stars: [] as Sprite[],
  levelButtons: [] as Array<{ btn: Btn; index: number; opened: boolean; num: Sprite }>,
  playBtn: null as Btn | null,
  achievsBtn: null as Btn | null,
  creditsBtn: null as Btn | null,
  muteBtn: null as Btn | null,
  moreBtn: null as Btn | null,
  pauseMute: null as Btn | null,
  pauseContinue: null as Btn | null,
  pauseTitle: null as Sprite | null,
  achievDesc: null as Sprite | null,
  rainbow: null as Sprite | null,
  galleryLabels: [] as Sprite[],
  tally: null as BitmapText | null,
  /** The screen on top, for tests. */
  screen: "",
};

/**
 * Read at call time, because configureSpritesheets fills g.soccerSS later than this module loads.
 */
const sheet = () => {
  if (!g.soccerSS) throw new Error("football: the sprite sheet is not built yet");
  return g.soccerSS;
};

function sprite(anim: string, x: number, y: number, scale: number, group?: Group, rotation = 0): Sprite {
  const s = new Sprite(sheet());
  s.gotoAndStop(anim);
  s.x = x;
  s.y = y;
  s.scaleX = s.scaleY = scale;
  s.rotation = rotation;
  // Plain pictures take no presses, so one lying over a button does not block it; createButton
  // switches input back on. Without a group the sprite stays unattached and the caller adds it
  // when needed.
  s.mouseEnabled = false;
  group?.addChild(s);
  return s;
}

/** Whether a desktop release left the button's drawn picture. */
export function isCursorOutMoved(e: PressEvent, btn: DisplayObject): boolean {
  // On phones the answer is false, so a release there counts wherever the finger ends.
  if (!g.isDesktopBrowser || !g.stage) return false;
  return !g.stage.hitsDrawn(btn, e.stageX, e.stageY);
}

export function onPressStandartHandler(this: unknown, e: PressEvent): void {
  const b = e.target as Btn;
  // A button with a resting scale of 0.75 grows to 0.9 until it is released.
  b.scaleX = b.scaleY = 1.2 * b.defaultScale * spriteScale;
}

export function createButton(
  x: number,
  y: number,
  scale: number,
  anim: string,
  press: ((e: PressEvent) => void) | null,
  group: Group | null,
  release?: (e: PressEvent) => void,
): Btn {
  const b = sprite(anim, x, y, scale * spriteScale) as Btn;
  b.defaultScale = scale;
  if (release)
    b.on("pressup", (e: PressEvent) => {
      // The size is restored before the release action runs, so the button shrinks back even when
      // onRelease then drops the action.
      b.scaleX = b.scaleY = b.defaultScale * spriteScale;
      release(e);
    });
  if (press) {
    b.on("mousedown", press);
    b.mouseEnabled = true;
    b.cursor = "pointer";
  }
  const a = sheet().getAnimation(anim);
  if ((press || release) && a) {
    const f = sheet().getFrameBounds(a.frames[0] ?? 0);
    // mobileHitTest does not look at a button's own scale, so the box has to carry it. For
    // nextlevelwin at 0.85 the bounds −39, −36, 76, 75 become −33.15, −30.6, 64.6 and 63.75. The
    // box is set once and does not grow with the pressed button.
    if (f) setBoundingBox(b, f.x * scale, f.y * scale, f.width * scale, f.height * scale);
  }
  group?.addChild(b);
  return b;
}

/** A release action that stops when the pointer left the button (desktop). */
const onRelease =
  (fn: (e: PressEvent) => void) =>
  (e: PressEvent): void => {
    if (isCursorOutMoved(e, e.target)) return;
    fn(e);
  };

/**
 * The picture lies on its side and is turned by −90 degrees, so x and y name the lower left corner
 * and k, applied to scaleX, sets the height on screen. With y = 438 and k = 0.95 it rises 440 ×
 * 0.95 = 418 units, up to y = 20. The half-size picture gets double scale and covers the same
 * area.
 */
function createBigWinBg(x: number, y: number, k: number, group: Group): Sprite {
  const low = g.isLowQuality;
  const s = sprite(low ? "smallwinv" : "bgwinv", x, y, low ? 2 : 1, group, -90);
  s.scaleX = low ? 2 * k : k;
  return s;
}

function addOnTop(o: DisplayObject): void {
  g.container?.addChild(o);
}

export function startBlink(ms: number, anim = "tint2"): void {
  const f = ui.flash;
  if (!f) return;
  f.gotoAndStop(anim);
  f.alpha = 1;
  addOnTop(f);
  // The override drops a fade still running from an earlier blink, whose final call would
  // otherwise take the flash away too soon.
  g.tweens
    .get(f, { override: true })
    .to({ alpha: 0 }, ms)
    .call(() => f.removeFromParent());
}

export function showBgByLevelNum(_index: number, _kind?: number, _k?: number): void {
  // one field background for every level and screen
}

function showTopLogo(_k: number): void {
  // the sponsor logo exists only with a publisher API
  if (!ld.api) return;
}

function setMuteIcon(b: Btn | null): void {
  if (!b) return;
  b.gotoAndStop(snd.isMute ? "musicoffbtn" : "musiconbtn");
  b.visible = snd.isAudioSupported;
}

// ---- in-level

export function setCurrentLevelLabel(i: number): void {
  // Levels count from 0 inside the game and from 1 on screen: index 4 reads "l 5".
  if (ui.levelLabel) ui.levelLabel.text = `l ${i + 1}`;
}

export function showGameInterface(): void {
  for (const o of [ui.pauseBtn, ui.restartBtn, ui.levelLabel]) if (o) addOnTop(o);
}

export function hideGameInterface(): void {
  for (const o of [ui.pauseBtn, ui.restartBtn, ui.levelLabel]) o?.removeFromParent();
}

export function showGameField(): void {
  const f = g.blockContainer;
  if (!f) return;
  // Must come before the new fade: a pending hideGameField would end by making the field invisible
  // and perhaps disposing the physics of a level that has just been loaded.
  g.tweens.removeTweens(f);
  if (f.parent !== g.container) g.container?.addChildAt(f, 1);
  f.visible = true;
  f.alpha = 0;
  g.tweens.get(f).to({ alpha: 1 }, 400);
}

export function hideGameField(freePhysics: boolean, ms = 200): void {
  // The game pauses at once, even when there is no field to fade.
  g.isGamePaused = true;
  const f = g.blockContainer;
  if (!f) return;
  g.tweens.removeTweens(f);
  g.tweens
    .get(f)
    .to({ alpha: 0 }, ms)
    .call(() => {
      // Runs when the fade is over, so the bodies outlive the visible part of it. If showGameField
      // or another hide removes the tween first, this step does not happen.
      f.visible = false;
      if (freePhysics) disposeLevelPhysics();
    });
}

/**
 * True while play is going on; the pause button checks it both on press and on release.
 */
const levelRuns = () => !g.isGamePaused && !g.isLevelFailed && !g.isLevelCompleted;

// ---- screens

export function showMainMenu(flash: boolean): void {
  addOnTop(ui.mainMenu);
  ui.screen = "main";
  setMuteIcon(ui.muteBtn);
  showBgByLevelNum(0, 2);
  showTopLogo(0.8);
  if (flash) {
    startBlink(700);
    askCacheRefresh();
  }
}

function hide(group: Group): void {
  group.removeFromParent();
}

export function updateLevelsButtons(): void {
  for (const lb of ui.levelButtons) {
    // lastopenedlvl is an index, and that level itself is open: a value of 3 opens the four levels
    // 0 to 3.
    lb.opened = lb.index <= sv.lastopenedlvl;
    if (lb.opened) {
      // The sheet has lvlLabelStar0 to lvlLabelStar3, so the star count has to stay within 0 to 3.
      lb.btn.gotoAndStop(`lvlLabelStar${getStarsForLevel(lb.index)}`);
      ui.levelsMenu.addChild(lb.num);
    } else {
      lb.btn.gotoAndStop("levelbuttonlocked");
      lb.num.removeFromParent();
    }
  }
}

export function showLevelsMenu(): void {
  addOnTop(ui.levelsMenu);
  ui.screen = "levels";
  updateLevelsButtons();
  showBgByLevelNum(0, 1, 1.2);
  startBlink(700);
  askCacheRefresh();
  showTopLogo(0.8);
}

export function startLevelFromMenu(index: number): void {
  sv.levelsWithoutRestartsCounter = 0;
  showGameInterface();
  loadLevel(index);
  // The flash and the field's fade-in both take 400 ms, so the new level appears as the tint goes.
  startBlink(400);
  showGameField();
  hide(ui.levelsMenu);
  ui.screen = "level";
}

export function showPauseWin(tryAgain: boolean): void {
  g.isGamePaused = true;
  hideGameInterface();
  setMuteIcon(ui.pauseMute);
  const w = ui.pauseWin;
  addOnTop(w);
  ui.screen = tryAgain ? "tryagain" : "pause";
  // An invisible button is skipped by the phone hit test as well, so a failed level cannot be
  // continued.
  if (ui.pauseContinue) ui.pauseContinue.visible = !tryAgain;
  if (ui.pauseTitle) {
    ui.pauseTitle.gotoAndStop(tryAgain ? "tryagaintitle" : "pausetitle");
    ui.pauseTitle.scaleX = ui.pauseTitle.scaleY = tryAgain ? 1 : 0.92;
  }
  // A plain pause keeps field and physics for going on later. After a failure the field fades out
  // and its physics is released at the end of the fade.
  if (tryAgain) {
    hideGameField(true, 400);
    stopWindSound();
  }
  // Enters from the left, while hidePauseWin leaves to the right. The override also cancels a hide
  // in progress, whose last step would remove the window just opened.
  w.x = -400;
  w.y = -20;
  w.alpha = 0;
  g.tweens.get(w, { override: true }).to({ x: 0, alpha: 1 }, 1300, menuEase);
}

export function hidePauseWin(withButtons: boolean): void {
  // Play goes on immediately, without waiting for the 300 ms slide. A caller that wants the game
  // to stay paused must set the flag again afterwards.
  g.isGamePaused = false;
  const w = ui.pauseWin;
  g.tweens
    .get(w, { override: true })
    .to({ x: 400, alpha: 0 }, 300)
    .call(() => w.removeFromParent());
  if (withButtons) showGameInterface();
  ui.screen = "level";
}

export function showRestartWin(): void {
  // Can be called repeatedly: nothing happens unless the level has failed, or while the pause
  // window is still attached.
  if (!g.isLevelFailed || ui.pauseWin.parent) return;
  showPauseWin(true);
}

export function showLevelCompleteWin(): void {
  // Lets the sequence run once per level and keeps a failed level from being completed.
  if (g.isLevelCompleted || g.isLevelFailed) return;
  g.isLevelCompleted = true;
  hideGameInterface();
  const w = ui.completeWin;
  g.tweens.removeTweens(w);
  // Stars of an earlier win may still hang in the window; animateStar adds them again one by one.
  for (const s of ui.stars) {
    g.tweens.removeTweens(s);
    s.removeFromParent();
  }
  addOnTop(w);
  if (g.particleContainer) addOnTop(g.particleContainer);
  ui.screen = "complete";
  w.x = 400;
  w.alpha = 0;
  // The field starts to fade at 800 ms and is gone at 1000, while the window starts to slide in at
  // 900. The stars follow once the slide ends, at 900 + 1300 = 2200 ms. Score, saving and
  // achievements below do not wait for any of this.
  delay(800, () => hideGameField(true, 200));
  const stars = starsFor(g.collectedBonuses, g.totalBonuses);
  g.tweens
    .get(w)
    .wait(900)
    .to({ x: 0, alpha: 1 }, 1300, menuEase)
    .call(() => showStars(stars));
  sv.currentLevelStarsNum = stars;
  sv.totalScore += g.currentLevelScore;
  saveGame(stars);
  if (ui.completeNum) ui.completeNum.text = String(g.currentLevel + 1);
  checkCompleteAchievs();
  stopWindSound();
  playSound("winSound");
}

function showStars(n: number): void {
  startSponsorAds();
  // The first star appears whatever n is; the second and third start 800 and 1600 ms after this
  // call and need n to be at least 2 and 3.
  animateStar(0, 20);
  if (n >= 2) animateStar(1, 800);
  if (n >= 3) animateStar(2, 1600);
}

function animateStar(i: number, wait: number): void {
  const s = ui.stars[i];
  s.alpha = 0;
  // Starts at double size and drops to normal with a bounce.
  s.scaleX = s.scaleY = 2;
  ui.completeWin.addChild(s);
  g.tweens.get(s).wait(wait).to({ alpha: 1, scaleX: 1, scaleY: 1 }, 700, Ease.bounceOut);
  // This timer is separate from the star's own tween, so hideLevelCompleteWin does not stop it.
  // The check inside keeps sound and particles from appearing once the level no longer counts as
  // completed.
  delay(wait + 200, () => {
    if (!g.isLevelCompleted) return;
    playSound(`star${i + 1}`);
    createPrerenderedPart(s.x, s.y, 1.2, "parteffectv2", 0.85, s, 0.8);
  });
}

export function hideLevelCompleteWin(): void {
  // Stops the stars that are still waiting; the override below also drops the slide-in and with it
  // a showStars call that has not yet come.
  for (const s of ui.stars) g.tweens.removeTweens(s);
  const w = ui.completeWin;
  g.tweens
    .get(w, { override: true })
    .to({ x: -400, alpha: 0 }, 200)
    .call(() => w.removeFromParent());
  showGameInterface();
}

export function handleNextLevelClick(): void {
  // Waiting achievements come before the next level. The button of the achievement window calls
  // this function again, so several are shown one after another until the id is negative.
  const id = getNewAchievedId();
  if (id >= 0) {
    showAchievWin(id);
    return;
  }
  // The levels run from 0 to 19, so after the last one the way leads back to the main menu.
  if (g.currentLevel >= 19) {
    hideGameInterface();
    disposeLevel();
    showMainMenu(true);
    return;
  }
  showGameInterface();
  loadNextLevel();
  showGameField();
  ui.screen = "level";
}

export function showAchievWin(id: number): void {
  const w = ui.achievWin;
  if (!w.parent) addOnTop(w);
  ui.screen = "achiev";
  disposeLevel();
  hideGameInterface();
  ui.achievDesc?.gotoAndStop(`achievdesc${id}`);
  // Marked on showing, before the player closes the window, because closing it asks for the next
  // new achievement.
  markAchieved(id);
  w.alpha = 0;
  g.tweens.get(w, { override: true }).to({ alpha: 1 }, 300);
  playAchievSound();
}

export function interfaceTick(): void {
  const r = ui.rainbow;
  // One degree per tick at a dtScale of 1, kept below 360: 359.5 goes on to 0.5.
  if (r) r.rotation = (r.rotation + g.dtScale) % 360;
}

export function showAchievGallery(): void {
  const w = ui.gallery;
  // Closing the gallery leaves it at x = 400 and fully transparent, so both values are reset here.
  w.x = 0;
  w.alpha = 1;
  addOnTop(w);
  ui.screen = "gallery";
  ui.galleryLabels.forEach((l, i) => {
    // The position of a label is also the achievement's id, in allachievs as well as in the
    // picture name.
    l.gotoAndStop(sv.allachievs[i] === 1 ? `achievdesc${i}` : "achievclosed");
  });
  showBgByLevelNum(0, 4, 1.2);
  startBlink(700);
  showTopLogo(0.8);
}

export function showCreditsWin(): void {
  const w = ui.credits;
  w.x = 0;
  w.alpha = 1;
  addOnTop(w);
  ui.screen = "credits";
  showBgByLevelNum(0, 4, 1.2);
  startBlink(700);
}

export function showGameCompleteWin(): void {
  const w = ui.gameComplete;
  g.isGameCompleteScreenShow = true;
  if (ui.tally) ui.tally.text = String(getCollectedStarsNum());
  addOnTop(w);
  w.x = 400;
  w.alpha = 0;
  g.tweens.get(w, { override: true }).to({ x: 0, alpha: 1 }, 1300, completeEase);
}

export function hideGameCompleteWin(): void {
  g.isGameCompleteScreenShow = false;
  g.MAX_PARTICLES_ON_SCREEN = g.isDesktopBrowser ? 30 : 12;
  const w = ui.gameComplete;
  g.tweens
    .get(w, { override: true })
    .to({ x: 400, alpha: 0 }, 200)
    .call(() => w.removeFromParent());
}

/** Star bursts over the game-complete window. */
export function gameCompleteBurst(): void {
  // Picks a random point in the 320 × 440 design area.
  createPartExplode(Math.random() * 320, Math.random() * 440, 6, 1, ui.gameComplete, 0);
}

// ---- building

const click = () => playSound("clickSound");

/**
 * Needs the sprite sheet and is meant to run once: a second call would append to levelButtons and
 * galleryLabels again and fill the same groups twice.
 */
export function initInterface(): void {
  const press = onPressStandartHandler;
  // in-level buttons
  ui.pauseBtn = createButton(
    24,
    416,
    0.8,
    "pausebtn",
    (e) => {
      if (levelRuns()) press(e);
    },
    null,
    onRelease(() => {
      // Checked again because the level may have ended between press and release, and because a
      // pause window that is sliding out is still attached.
      if (levelRuns() && !ui.pauseWin.parent) {
        click();
        showPauseWin(false);
      }
    }),
  );
  ui.restartBtn = createButton(
    70,
    416,
    0.6,
    "restartbtn",
    press,
    null,
    onRelease(() => {
      click();
      showGameField();
      restartLevel();
    }),
  );
  const label = new BitmapText("", sheet());
  label.x = 0;
  label.y = 253;
  label.scaleX = label.scaleY = 0.25;
  label.mouseEnabled = false;
  label.spaceWidth = 10;
  ui.levelLabel = label;

  // main menu
  const mm = ui.mainMenu;
  ui.playBtn = createButton(
    160,
    330,
    0.75,
    "playbtnup",
    press,
    mm,
    onRelease(() => {
      click();
      hide(mm);
      showLevelsMenu();
      // Asked for inside a release handler, since browsers hold back sound until the user has
      // acted on the page.
      startBgMusic();
    }),
  );
  // A loop of 3000 + 1000 + 3000 ms. It ends on 0.75, the button's resting scale, so that the next
  // round starts without a jump.
  g.tweens
    .get(ui.playBtn, { loop: true })
    .to({ scaleX: 0.95, scaleY: 0.95 }, 3000, Ease.bounceOut)
    .wait(1000)
    .to({ scaleX: 0.75, scaleY: 0.75 }, 3000, Ease.bounceOut);
  sprite("logov", 165, 175, 1, mm);
  ui.achievsBtn = createButton(
    40,
    400,
    0.8,
    "achievbtn",
    press,
    mm,
    onRelease(() => {
      click();
      hide(mm);
      showAchievGallery();
    }),
  );
  ui.creditsBtn = createButton(
    290,
    410,
    0.8,
    "btnbaseup",
    (e) => {
      const b = e.target as Btn;
      b.scaleX = b.scaleY = 0.9;
    },
    mm,
    onRelease(() => {
      click();
      hide(mm);
      showCreditsWin();
    }),
  );
  ui.muteBtn = createButton(
    292,
    360,
    0.65,
    "musiconbtn",
    press,
    mm,
    onRelease(() => {
      toggleMute();
      setMuteIcon(ui.muteBtn);
      // After the toggle, so the click is heard when sound was switched on and stays silent when
      // it was switched off.
      click();
    }),
  );
  ui.moreBtn = createButton(160, 420, 0.7, "moregames2v", () => sponsorClick(), mm);

  // level select
  const lm = ui.levelsMenu;
  createBigWinBg(5, 438, 0.95, lm);
  sprite("levelselecttitle", 156, 73, 1, lm);
  createButton(
    28,
    411,
    0.8,
    "backbtn",
    press,
    lm,
    onRelease(() => {
      hide(lm);
      showMainMenu(true);
      click();
    }),
  );
  for (let i = 0; i < 20; i++) {
    // Four columns and five rows: level 0 sits at (62, 129) and level 19 at (62 + 65 × 3, 129 + 60
    // × 4) = (257, 369).
    const x = 62 + 65 * (i % 4);
    const y = 129 + 60 * Math.floor(i / 4);
    // The release handler below reads `opened` from this record when it fires, so the record has
    // to exist before its button does. The number picture has no group yet; updateLevelsButtons
    // attaches it once the level is open.
    const entry = {
      btn: null as unknown as Btn,
      index: i,
      opened: false,
      num: sprite(`lvlnum${i + 1}`, x - 24, y - 26, 0.7),
    };
    entry.btn = createButton(
      x,
      y,
      0.72,
      "lvlLabelStar0",
      press,
      lm,
      onRelease(() => {
        if (entry.opened) startLevelFromMenu(i);
        else click();
      }),
    );
    ui.levelButtons.push(entry);
  }

  // level complete
  const cw = ui.completeWin;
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
  ui.completeNum = n;
  ui.stars = [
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
      ui.screen = "level";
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
      // Must precede the next call: it puts the in-level buttons back, and handleNextLevelClick
      // takes them away again when an achievement or the main menu follows.
      hideLevelCompleteWin();
      handleNextLevelClick();
    }),
  );

  // pause and try again
  const pw = ui.pauseWin;
  createBigWinBg(5, 420, 0.83, pw);
  ui.pauseTitle = sprite("pausetitle", 158, 150, 0.92, pw);
  ui.pauseContinue = createButton(
    160,
    250,
    0.8,
    "playbtnup",
    press,
    pw,
    onRelease(() => {
      click();
      hidePauseWin(true);
    }),
  );
  createButton(
    70,
    345,
    0.9,
    "quitbtn",
    press,
    pw,
    onRelease(() => {
      click();
      g.isGamePaused = true;
      disposeLevel();
      // Clears the pause flag and sets the screen name to "level"; hideGameField then pauses again
      // and showMainMenu sets "main", so these three calls have to keep their order.
      hidePauseWin(false);
      hideGameField(false, 100);
      showMainMenu(true);
    }),
  );
  ui.pauseMute = createButton(
    160,
    345,
    0.9,
    "musiconbtn",
    press,
    pw,
    onRelease(() => {
      toggleMute();
      setMuteIcon(ui.pauseMute);
      if (!snd.isMute) click();
    }),
  );
  createButton(
    250,
    345,
    0.9,
    "restartbtn",
    press,
    pw,
    onRelease(() => {
      click();
      hidePauseWin(true);
      // After a failure the field may still be fading out, with the release of its physics at the
      // end. Showing the field cancels that before restartLevel sets the level up again.
      showGameField();
      restartLevel();
    }),
  );
  createButton(160, 410, 0.9, "moregames2v", () => sponsorClick(), pw);

  // achievement window
  const aw = ui.achievWin;
  sprite("newachievtitle", 160, 84, 1, aw);
  ui.rainbow = sprite("radugav", 160, 222, 1.1, aw);
  sprite("newachievbgv", 160, 262, 1.1, aw);
  ui.achievDesc = sprite("achievdesc0", 160, 343, 0.9, aw);
  createButton(
    160,
    399,
    1,
    "nextlevelwin",
    () => {
      // Detached first, because handleNextLevelClick may open this same window for another
      // achievement, and showAchievWin brings it to the top when it has no parent.
      aw.removeFromParent();
      handleNextLevelClick();
    },
    aw,
  );

  // gallery
  const ga = ui.gallery;
  createBigWinBg(5, 438, 0.95, ga);
  sprite("achievmenutitle", 160, 76, 0.9, ga);
  sprite("achievelk", 250, 390, 0.9, ga);
  for (let i = 0; i < 6; i++) {
    sprite("achievback", 160, 130 + 45 * i, 0.9, ga);
    // Pushed in the order of the ids, which showAchievGallery relies on.
    ui.galleryLabels.push(sprite("achievclosed", 160, 130 + 45 * i, 0.64, ga));
  }
  createButton(
    32,
    410,
    0.8,
    "backbtn",
    press,
    ga,
    onRelease(() => {
      click();
      g.tweens
        .get(ga, { override: true })
        .to({ x: 400, alpha: 0 }, 200)
        .call(() => ga.removeFromParent());
      showMainMenu(true);
    }),
  );

  // credits
  const cr = ui.credits;
  createBigWinBg(5, 400, 0.8, cr);
  sprite("creditstitle", 155, 120, 0.9, cr);
  sprite("biglimetxt", 160, 210, 0.85, cr);
  sprite("creditselk", 230, 337, 1, cr);
  createButton(
    33,
    370,
    0.9,
    "backbtn",
    press,
    cr,
    onRelease(() => {
      click();
      hide(cr);
      showMainMenu(true);
    }),
  );

  // game complete (editor only): its pictures are not in the sheet
  const gc = ui.gameComplete;
  const tally = new BitmapText("", sheet());
  tally.x = 80;
  tally.y = 121;
  tally.letterSpacing = -7;
  gc.addChild(tally);
  ui.tally = tally;
  createButton(
    160,
    310,
    1,
    "nextlevelwin",
    (e) => {
      const b = e.target as Btn;
      b.scaleX = b.scaleY = 1.2;
    },
    gc,
    onRelease(() => {
      click();
      hideGameCompleteWin();
      showMainMenu(true);
    }),
  );

  // flash
  const f = sprite("tint2", -40, -60, 1);
  // The 96 × 96 picture becomes 432 × 624, reaching from (−40, −60) to (392, 564).
  f.scaleX = 4.5;
  f.scaleY = 6.5;
  ui.flash = f;

  setLayoutHooks({ interfacePositions: updateInterfacePositions });
  // Nothing is to be played while the main menu is up.
  g.isGamePaused = true;
  showMainMenu(false);
}

/**
 * Moves the buttons near the screen edges by half of the extra space. With X = 40 and Y = 60 the
 * pause button goes from (24, 416) to (4, 446) and the credits button from (290, 410) to (310,
 * 440). The base positions repeat those in initInterface and must be changed together with them.
 */
export function updateInterfacePositions(): void {
  const { X, Y } = extra();
  const place = (o: DisplayObject | null, x: number, y: number) => {
    if (!o) return;
    o.x = x;
    o.y = y;
  };
  place(ui.pauseBtn, 24 - X / 2, 416 + Y / 2);
  place(ui.restartBtn, 70 - X / 2, 416 + Y / 2);
  place(ui.creditsBtn, 290 + X / 2, 410 + Y / 2);
  place(ui.muteBtn, 292 + X / 2, 360 + Y / 2);
  place(ui.moreBtn, 160, 420 + Y / 2);
  // Sinks by a fifth of the extra height and stays centred: Y = 60 gives 342.
  if (ui.playBtn) ui.playBtn.y = 330 + 0.2 * Y;
  place(ui.achievsBtn, 40 - X / 2, 400 + Y / 2);
}

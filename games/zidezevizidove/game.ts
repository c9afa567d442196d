// The bird game: a one-tap flyer on the bird build. Counts in framework steps:
// gravity, pipes every 58 steps, the 11-step fades and flash, the result screen's
// stages. Keeps the best score in the framework's lasting store.
import type { BirdLink } from "../../framework/bird/link";
import { createButtons } from "./buttons";
import {
  BACKGROUNDS,
  BEST_KEY,
  BOB_PATH,
  DIGITS,
  FLASH,
  LATER_IMAGES,
  PANEL_OFFSETS,
  PANEL_START,
  PHYSICS,
  PLAY,
  REGIONS,
  type Region,
  SOUND,
  type SoundName,
  START_IMAGES,
  TITLE_OFFSETS,
} from "./data";
import { createFade } from "./fade";
import type { BirdRole } from "./sprite";

/**
 * One half of a pair, with x and y at its top left corner. The id is what the score check
 * remembers.
 */
export interface Pipe {
  id: string;
  x: number;
  y: number;
  width: number;
  height: number;
  imgObj: Region;
}

/** What tests may read of the game. */
export interface BirdSnapshot {
  flow: string;
  steps: number;
  W: number;
  H: number;
  birdState: string;
  x: number;
  y: number;
  vy: number;
  angle: number;
  sprite: number;
  g: number;
  jumpSpeed: number;
  score: number;
  isGameOver: boolean;
  pipes: Array<{ x: number; y: number }>;
  obsState: string;
  /**
   * Flash opacities still to be drawn; 0 when no flash is running.
   */
  flash: number;
  fade: number[];
  opacity: number;
  /**
   * Stage of the result screen: 0 slides the title and panel, 1 counts the score up, 2 shows the
   * buttons.
   */
  stage: number;
  /**
   * The score counted up so far, -1 until the counting starts.
   */
  shownScore: number;
  best: number;
  newBest: boolean;
  birdSpriteId: number;
  bgId: number;
  buttons: string[];
  landX: number;
}

const FLOWS = ["menu", "run", "stop", "over", "zone", "active", "loadImage", "loadedImage"];

/** The device's sound and physics: Android with Chrome plays no sound; Android without it flies slower. */
export function deviceProfile(userAgent: string, device: string) {
  // Sound depends on the user agent alone, while the slow physics also needs the device name
  // "android". An Android agent with Chrome gives no sound and g 1.5; one without it, on device
  // "android", gives sound and g 0.7.
  const ua = userAgent.toLowerCase();
  const sound = !(ua.includes("android") && ua.includes("chrome"));
  const physics = device === "android" && !ua.includes("chrome") ? PHYSICS.slow : PHYSICS.fast;
  return { sound, ...physics };
}

/**
 * Builds the game without starting it; boot() does that. Sizes and offsets stay 0 until setup()
 * has measured the screen, so nothing may draw or place things before then.
 */
export function createBirdGame(link: BirdLink) {
  const c = link.canvas;
  const profile = deviceProfile(navigator.userAgent, c.screen.getDevice());
  let W = 0;
  let H = 0;
  let L = 0;
  let T = 0;
  let clock = 0;
  let steps = 0;

  const play = (name: SoundName) => {
    const [from, to] = SOUND.ranges[name];
    link.audio.playRange(SOUND.id, from, to);
  };
  const buttons = createButtons(link, () => play("button"));
  const fade = createFade(link);

  // ---- the game record

  const game = {
    bird: undefined as BirdRole | undefined,
    birdSpriteId: 0,
    bgId: 1,
    bgType: "bg1",
    bgColor: "#4EC0CA",
    bgImgW: PLAY.bgImgW,
    bgImgH: PLAY.bgImgH,
    bgWidth: 3 * PLAY.bgImgW,
    bgHeight: 0,
    landX: 0,
    landY: 0,
    landW: PLAY.landW,
    landH: PLAY.landH,
    speed: PLAY.speed,
    g: profile.g,
    jumpSpeed: profile.jumpSpeed,
    vy: 0,
    obses: [] as Pipe[],
    obsDate: null as number | null,
    obsState: "ready" as "ready" | "run",
    obsFrameNum: PLAY.obsFrameNum,
    obsCurrentFrame: 0,
    score: 0,
    scoreObsId: "",
    isGameOver: false,
    screenFlush: [] as number[],

    // Resets a round. Only setup() passes a position, for the bird in the menu; a replay passes
    // none and gets the default place.
    init(x?: number, y?: number) {
      game.isGameOver = false;
      game.bgWidth = 3 * PLAY.bgImgW;
      game.bgHeight = H;
      game.speed = PLAY.speed;
      game.obses = [];
      game.obsDate = null;
      game.score = 0;
      game.scoreObsId = "";
      game.setBird(game.birdSpriteId, x, y);
      game.setBg(game.bgId);
      game.landInit();
      // The next colour and background are chosen after the current ones were used, and not for
      // the menu. So the first round repeats the menu's look (bird 0, background 1), the second
      // has bird 1 and background 2.
      if (x === undefined) {
        game.birdSpriteId = (game.birdSpriteId + 1) % 3;
        game.bgId = game.bgId === 1 ? 2 : 1;
      }
      game.screenFlush = [];
      game.obsCurrentFrame = 0;
    },

    setBird(colour: number, x?: number, y?: number) {
      // The bird is looked up on first need and then kept. It may still be missing, which is why
      // the other methods test for it.
      game.bird ??= window.Zorvalet;
      const b = game.bird;
      if (b) {
        b.x = x ?? PLAY.birdX;
        b.y = y ?? H - PLAY.birdYFromBottom;
        b.setSprite(colour);
        b.setStep(2);
        b.setRotate(0);
        b.setLoop(true);
        b.state = "waiting";
      }
      game.vy = 0;
    },

    // ---- background and ground

    setBg(id: number) {
      // Any id but 2 falls back to the first background, so the lookup cannot miss.
      const bg = BACKGROUNDS[id === 2 ? 2 : 1];
      game.bgType = bg.id;
      game.bgColor = bg.color;
      // Two copies side by side go into a cache that bgRender() draws in one call. They are
      // aligned to the bottom: with H 550 they start at y 38, and the plain colour painted by
      // bgRender() fills the strip above.
      c.pass("bgCache", game.bgWidth, H);
      c.drawImage(bg.id, 0, H - PLAY.bgImgH);
      c.drawImage(bg.id, PLAY.bgImgW, H - PLAY.bgImgH);
      c.pass();
    },
    bgRender() {
      c.fillStyle(game.bgColor).fillRect(0, 0, W, H).drawCache("bgCache", 0, 0);
    },
    landInit() {
      game.landX = 0;
      game.landY = H - PLAY.landH;
      const { id, sx, sy, sw, sh } = REGIONS.ground;
      // Two 336 px copies make a strip of 672, wide enough to cover the screen while it slides
      // left.
      c.pass("landCache", PLAY.landW, PLAY.landH);
      c.drawImage(id, sx, sy, sw, sh, 0, 0, sw, sh);
      c.drawImage(id, sx, sy, sw, sh, sw, 0, sw, sh);
      c.pass();
    },
    landAction() {
      game.landX += game.speed;
      // The limit is -189. At 3 px a step landX reaches -189 on step 63 and would be -192 on step
      // 64, so it starts again from 0.
      if (game.landX < PLAY.landMin) game.landX = 0;
    },
    landRender() {
      c.drawCache("landCache", game.landX, game.landY);
    },

    // ---- the bird

    birdAction() {
      const b = game.bird;
      if (!b) return;
      b.action();
      if (b.state === "waiting") {
        // The bob ends where it began, so renewing it each time it runs out causes no drift. Fresh
        // pairs are passed to keep the shared table out of the bird's hands.
        if (b.endPath())
          b.setPath(
            BOB_PATH.map((m): [number, number] => [m[0], m[1]]),
            true,
          );
      } else if (b.state === "flying") {
        // Gravity is added before the move, so the first step after a flap rises 10.5 px with the
        // fast physics, not 12.
        game.vy += game.g;
        // Tests the coming move before making it: raising the ground's box by vy equals lowering
        // the bird by vy. A fast fall therefore lands on the ground instead of sinking into it.
        if (b.collisionInput(0, H - PLAY.landH - game.vy, PLAY.landW, PLAY.landH, "bR")) {
          b.clearPath();
          b.setRotate(90);
          b.state = "die";
          const bodyHeight = b.bR?.[3] ?? 0;
          // Puts the bird on the ground by half its body height, rounded down: 15 for a 31 px box,
          // 16 for a 32 px box.
          b.y = H - PLAY.landH - (bodyHeight >> 1);
          return;
        }
        b.y += game.vy;
        if (b.y < 0) b.y = 0;
        // A fall tilts the bird by 3 degrees for each unit of speed, so vy 12 gives 36 and
        // anything from 30 on gives 90. A rise shows a fixed 330, which is 30 degrees the other
        // way.
        b.setRotate(game.vy >= 0 ? Math.min(90, 3 * game.vy) : 330);
      } else if (b.state === "die") {
        // Runs one step after the landing. The empty state then matches no branch, so this happens
        // once a round.
        game.gameOver();
        b.setLoop(false);
        b.state = "";
      }
    },
    // Sets the speed rather than adding to it, so quick taps do not build up. A waiting bird
    // ignores vy, so a press before the start moves nothing.
    birdJump() {
      if (game.isGameOver) return;
      game.vy = game.jumpSpeed;
      play("flap");
    },
    // Setting obsDate is what switches the pipes on. The opening flap is given before the state
    // changes, so the first flying step already goes up.
    start() {
      game.obses = [];
      game.obsDate = Date.now();
      game.obsState = "ready";
      game.birdJump();
      if (game.bird) game.bird.state = "flying";
    },

    // ---- pipes and score

    objesAction() {
      if (game.obsDate === null) return;
      const b = game.bird;
      if (game.obsState === "ready") {
        // This pause is measured in milliseconds of real time, unlike the pipe spacing, which
        // counts steps.
        if (clock - game.obsDate >= PLAY.readyWait) game.obsState = "run";
      } else {
        // Backwards, because splice() shifts the later entries. Both halves of a pair share one x
        // and so leave in the same step, which keeps the upper half of the oldest pair at index 0.
        for (let i = game.obses.length - 1; i >= 0; i--) {
          const p = game.obses[i];
          p.x += game.speed;
          if (b?.collisionInput(p.x, p.y, p.width, p.height, "bR")) game.gameOver();
          if (p.x <= -PLAY.pipeW) game.obses.splice(i, 1);
        }
        // The counter runs from 0 to 57, so a pair appears on every 58th step. At 3 px a step,
        // pairs stand 174 px apart.
        if (game.obsCurrentFrame === game.obsFrameNum) {
          game.obsCurrentFrame = 0;
          game.obsDate = clock;
          game.popObs();
        } else game.obsCurrentFrame++;
      }
      // Only the first pipe is looked at, so a pair gives one point, and the remembered id stops
      // it from scoring again on later steps. With the bird at x 88 the point comes once the
      // pipe's x is under 62.
      const first = game.obses[0];
      if (b && first && first.id !== game.scoreObsId && first.x < b.x - PLAY.scoreBehind) {
        game.scoreObsId = first.id;
        game.score++;
      }
    },
    popObs() {
      // The lower end of the upper pipe. With r 100 the upper pipe sits at y -220 and ends at 100,
      // the lower one starts at 200, and the bird has the 100 px between.
      const r = link.comm.getRandom(PLAY.gapTop[0], PLAY.gapTop[1]);
      const pipe = (y: number, imgObj: Region): Pipe => ({
        id: link.getNewGuid(),
        x: W,
        y,
        width: PLAY.pipeW,
        height: PLAY.pipeH,
        imgObj,
      });
      game.obses.push(pipe(r - PLAY.pipeH, REGIONS.pipeUp), pipe(r + PLAY.gap, REGIONS.pipeDown));
    },
    obsRender() {
      for (const p of game.obses) {
        const { id, sx, sy, sw, sh } = p.imgObj;
        c.drawImage(id, sx, sy, sw, sh, p.x, p.y, p.width, p.height);
      }
    },
    scoreRender() {
      const d = DIGITS.n1;
      c.drawNumber(game.score, d.id, d.width, d.height, 0, 50, "center");
    },

    // ---- the end of a game

    gameOver() {
      // The flag is tested before it is set, so the flash, the hit sound and the score report come
      // once, even when the bird hits a pipe and later the ground.
      if (!game.isGameOver) game.screenFade();
      game.isGameOver = true;
    },
    screenFade() {
      game.screenFlush = FLASH.slice();
      // Must come before the hit sound, or it would silence that too.
      link.audio.pauseAll();
      play("hit");
      // The page may or may not define this hook. It gets the best score as stored before this
      // round, since resultSetup() saves the new one only after the flash.
      if (typeof window.mt_submitScore === "function")
        (window.mt_submitScore as (best: string | null, score: number) => void)(
          link.localStorage.getItem(BEST_KEY),
          game.score,
        );
    },
    screenFlushRender() {
      if (!game.screenFlush.length) return;
      const a = game.screenFlush.shift() as number;
      c.globalAlpha(a).fillStyle("#FFF").fillRect(0, 0, W, H).globalAlpha(1);
      // The last flash step leads to the result screen, so the change of flow hangs on this
      // drawing call and not on action().
      if (!game.screenFlush.length) resultSetup();
    },

    action() {
      clock = Date.now();
      // After a hit the pipes and the ground stand still, but the bird goes on so that it can fall
      // down.
      if (!game.isGameOver) {
        game.objesAction();
        game.landAction();
      }
      game.birdAction();
    },
    render() {
      // Back to front: the ground covers the feet of the lower pipes, and the flash goes over
      // everything.
      game.bgRender();
      game.obsRender();
      game.bird?.render();
      game.landRender();
      game.scoreRender();
      game.screenFlushRender();
    },
  };

  // ---- the result screen

  const result = {
    stage: 0,
    shownScore: -1,
    best: 0,
    newBest: false,
    titleY: 0,
    titleOffsets: [] as number[],
    panelY: 0,
    panelOffsets: [] as number[],
  };

  // A missing or unreadable entry counts as 0, so a first score above 0 is a new best.
  const storedBest = (): number => {
    const n = Number.parseInt(link.localStorage.getItem(BEST_KEY) ?? "", 10);
    return Number.isNaN(n) ? 0 : n;
  };

  function resultSetup(): void {
    play("result");
    buttons.clearButtons();
    result.stage = 0;
    result.shownScore = -1;
    // An equal score is not a new best. The new value is stored before best is read back, so the
    // panel shows it at once.
    if (storedBest() < game.score) {
      link.localStorage.setItem(BEST_KEY, String(game.score));
      result.newBest = true;
    } else result.newBest = false;
    result.best = storedBest();
    result.titleY = T;
    // These offsets add up to 0: the title hops up and lands where it started. The panel's add up
    // to -445, which brings it from T + 500 to T + 55.
    result.titleOffsets = TITLE_OFFSETS.slice();
    result.panelY = T + PANEL_START;
    result.panelOffsets = PANEL_OFFSETS.slice();
    addButtons();
    link.gameFlow.over();
  }

  function resultStage(): void {
    // One offset is used per step: 6 for the title, then 7 for the panel, then one step to change
    // the stage.
    if (result.stage === 0) {
      if (result.titleOffsets.length) result.titleY += result.titleOffsets.shift() as number;
      else if (result.panelOffsets.length) result.panelY += result.panelOffsets.shift() as number;
      else result.stage = 1;
    } else if (result.stage === 1) {
      // Counting starts from -1, so 0 is shown too: a score of 2 takes three steps, and a score of
      // 0 takes one.
      result.shownScore++;
      if (result.shownScore >= game.score) result.stage = 2;
    } else {
      buttons.renderButton();
      if (result.newBest) drawRegion(REGIONS.newBest, L + 68, T + 146);
    }
    // Hides both numbers until the panel has arrived. The best score appears whole while the
    // round's score is still counting.
    if (result.shownScore >= 0) {
      const d = DIGITS.n2;
      c.drawNumber(result.shownScore, d.id, d.width, d.height, L + 240, T + 90, 0);
      c.drawNumber(result.best, d.id, d.width, d.height, L + 240, T + 130, 0);
    }
  }

  // ---- drawing and buttons

  function drawRegion(r: Region, x: number, y: number): void {
    c.drawImage(r.id, r.sx, r.sy, r.sw, r.sh, x, y, r.sw, r.sh);
  }

  function addButtons(): void {
    buttons.appendButton({ id: "playBtn", x: L + 40, y: T + 180, width: 112, height: 66, img: REGIONS.playBtn });
    buttons.appendButton({ id: "rankBtn", x: L + 150, y: T + 180, width: 112, height: 66, img: REGIONS.rankBtn });
  }

  /** Play and ranking, in the menu and on the result screen. */
  function buttonChoices(): void {
    // Reading the flag clears it, so one release gives one action.
    if (buttons.getButton("playBtn")?.released()) {
      // The round is reset only when the screen is fully black, so the change is not seen. The
      // callback may start the fade out because the fade in has already ended.
      fade.fadeIn(() => {
        game.init();
        buttons.clearButtons();
        link.gameFlow.zone();
        fade.fadeOut();
      });
    }
    if (buttons.getButton("rankBtn")?.released() && typeof window.mt_Ranking === "function") window.mt_Ranking();
  }

  // Each flow handler calls this last, so the black lies over all that was drawn.
  const finish = () => {
    fade.action();
    fade.render();
  };

  // ---- flow handlers

  function menu(): void {
    steps++;
    game.birdAction();
    game.landAction();
    game.bgRender();
    game.bird?.render();
    game.landRender();
    drawRegion(REGIONS.menuTitle, L + 61, T);
    buttons.renderButton();
    buttonChoices();
    finish();
  }

  function zone(): void {
    steps++;
    // The bird bobs and the ground slides here, but no pipes move: they wait for start().
    game.birdAction();
    game.landAction();
    game.bgRender();
    game.bird?.render();
    game.landRender();
    game.scoreRender();
    drawRegion(REGIONS.readyTitle, L + 54, T);
    drawRegion(REGIONS.tapHint, L + 93, H - 280);
    finish();
  }

  function run(): void {
    steps++;
    game.action();
    game.render();
    finish();
  }

  function over(): void {
    steps++;
    // Still needed here, since a bird that hit a pipe may not have reached the ground yet.
    game.birdAction();
    game.bgRender();
    game.bird?.render();
    game.landRender();
    drawRegion(REGIONS.resultTitle, L + 50, result.titleY);
    drawRegion(REGIONS.panel, L + 33, result.panelY);
    resultStage();
    buttonChoices();
    finish();
  }

  // ---- input

  function startRun(): void {
    play("flap");
    game.start();
    buttons.clearButtons();
    link.gameFlow.run();
  }

  function release(e: Event, x: number, y: number): void {
    // Buttons come first. A release on play only starts the fade, and the flow becomes "zone" some
    // steps later, so that same release cannot also start the run.
    buttons.actionButton(e.type, x, y);
    if (link.gameFlow.isIn("zone")) startRun();
  }

  // ---- set-up

  function setup(): void {
    window.scrollTo(0, 1);
    // The height must be set before W and H are read, because every later position comes from
    // them.
    c.screen.setHeight(Math.min(PLAY.maxHeight, window.innerHeight));
    W = c.screen.getWidth();
    H = c.screen.getHeight();
    // Top left corner of a 300 by 240 block in the middle of the screen. A 320 by 550 screen gives
    // L 10 and T 155.
    L = (W - 300) >> 1;
    T = (H - 240) >> 1;
    clock = Date.now();
    link.run(run).menu(menu).zone(zone).over(over);
    link.events
      .mouseDown(() => game.birdJump())
      .touchStart(() => game.birdJump())
      .touchEnd((e, x, y) => {
        window.scrollTo(0, 1);
        release(e, x, y);
      })
      .mouseUp(release);
    // Places the menu's bird at the middle of the width. It needs H and T, and it draws the caches
    // from the start pictures.
    game.init(W >> 1, T + 90);
    buttons.clearButtons();
    addButtons();
    link.gameFlow.menu();
  }

  /** The start chain: size, pictures, sound and the load-time start. */
  function boot(): void {
    link.init(PLAY.width, PLAY.maxHeight).pushImage(START_IMAGES).asyncImage(LATER_IMAGES);
    if (profile.sound) link.initAudio([{ id: SOUND.id, src: SOUND.src, loop: false, preload: true }]);
    link.pageLoad(setup);
  }

  // Lists are copied, so a test cannot change the running game through them. Without a bird its
  // fields read 0 or an empty state.
  function snapshot(): BirdSnapshot {
    const b = game.bird;
    const flow = FLOWS.find((n) => link.gameFlow.isIn(n)) ?? "";
    return {
      flow,
      steps,
      W,
      H,
      birdState: b?.state ?? "",
      x: b?.x ?? 0,
      y: b?.y ?? 0,
      vy: game.vy,
      angle: b?.angle ?? 0,
      sprite: b?.current ?? 0,
      g: game.g,
      jumpSpeed: game.jumpSpeed,
      score: game.score,
      isGameOver: game.isGameOver,
      pipes: game.obses.map((p) => ({ x: p.x, y: p.y })),
      obsState: game.obsState,
      flash: game.screenFlush.length,
      fade: fade.values.slice(),
      opacity: fade.opacity,
      stage: result.stage,
      shownScore: result.shownScore,
      best: result.best,
      newBest: result.newBest,
      birdSpriteId: game.birdSpriteId,
      bgId: game.bgId,
      buttons: buttons.ids(),
      landX: game.landX,
    };
  }

  return { game, boot, snapshot, profile };
}

export type BirdGame = ReturnType<typeof createBirdGame>;

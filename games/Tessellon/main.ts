// Tile-bird page: reads the best score, builds the overlays, the bird, the ground
// band and the score text while the script runs, and starts the loop once the
// page has loaded. The share glue waits for WeChat's bridge.
import { end, postToFeed, score, sndo } from "./endscreen";
import { makeOverlays, overlays } from "./overlays";
import { doFlap, drawBird, layers, makeDeathflash, makeGround, makePlayArea, oef, resize } from "./play";
import { LocalStorageManager } from "./scoreclient";
import { installShare } from "./share";
import { game, st, view, walls } from "./state";
import { newBird, setBirdWidth } from "./tiles";
import { bindWalls } from "./walls";
import { makeWing, tintWing, wing } from "./wing";

/**
 * The image is returned at once, while its picture may still be loading.
 */
function loadPicture(src: string): HTMLImageElement {
  const img = new Image();
  img.alt = "";
  img.src = src;
  return img;
}

// The manager has to exist before the best score is read, and `endUpdate` later uses the same one.
// A missing best becomes 0.
end.gameLocal = new LocalStorageManager();
end.highscore = end.gameLocal.getBestScore() || 0;

makePlayArea();
makeOverlays(loadPicture);
const wingSurface = makeWing(loadPicture);
const bird = newBird(wingSurface, tintWing);
// Layer 3 keeps the bird below the overlays, which use 5 to 9, and below the score text at 7.
bird.box.style.zIndex = "3";
layers.bird = bird;
const groundBand = makeGround(loadPicture);
score.make();
sndo.make();
const flash = makeDeathflash();

// The wall code reaches the bird and the score through this object. Growing raises the bird's
// value by one and takes over the width of the tile passed in.
bindWalls({
  bird,
  grow(tile) {
    bird.setValue(bird.value + 1);
    setBirdWidth(bird, tile.ww);
  },
  scoreChanged: () => score.update(),
});

function startUp(): void {
  const div = game.div;
  div.append(
    game.bg,
    bird.box,
    groundBand,
    overlays.logo.el,
    overlays.gameover.el,
    overlays.c2s.el,
    score.el,
    sndo.el,
    flash,
  );
  // These two buttons hang on the body, not inside the game's div. A press on them therefore
  // doesn't bubble to the handler below and cause a flap.
  document.body.append(div, overlays.playagain.el, overlays.feedbtn.el);
  div.addEventListener("pointerdown", () => doFlap());
  overlays.playagain.el.addEventListener("click", () => {
    // The flag is cleared first, so `doFlap` no longer sees an ended run.
    game.ended = false;
    doFlap();
  });
  overlays.feedbtn.el.addEventListener("click", postToFeed);
  window.addEventListener("resize", resize);
  // No resize event comes by itself at the start, so the first layout is done by hand, before the
  // bird is drawn.
  resize();
  tintWing(wing.colour);
  drawBird();
  // This is set before the loop's first call, so that call already finds the game loaded.
  st.game_loaded = true;
  oef();
}

// Once the page is complete the load event has passed and a listener would never be called, so the
// start is made directly.
if (document.readyState === "complete") startUp();
else window.addEventListener("load", startUp);

installShare();

/** Read-only view of the game for tests (test build only). */
if (__TEST_BUILD__) {
  Object.defineProperty(window, "__tilebird", {
    configurable: true,
    // A getter builds a new snapshot at each read, so a test gets current values and writing to
    // the snapshot doesn't change the game. `locked` is the index of the wall's `clc` cell, or -1
    // when there is none.
    get: () => ({
      view: { ...view },
      started: game.started,
      ended: game.ended,
      end_fr: game.end_fr,
      cur_wall_val: game.cur_wall_val,
      steps: st.steps,
      ltm: st.ltm,
      orient: st.orient,
      points: st.points,
      doubling: st.doubling,
      wall_fr_gap: st.wall_fr_gap,
      highscore: end.highscore,
      rank: [...end.rank],
      has_sound: end.has_sound,
      bird: {
        x: bird.x,
        y: bird.y,
        vy: bird.vy,
        vvy: bird.vvy,
        ang: bird.ang,
        dsz: bird.dsz,
        ww: bird.ww,
        value: bird.value,
        vs: bird.vs,
        text: bird.el.textContent,
      },
      walls: walls.map((w) => ({
        x: w.x,
        value: w.value,
        ww: w.ww,
        passed: w.passed,
        locked: w.clc ? w.cells.indexOf(w.clc) : -1,
        cells: w.cells.map((c) => ({ y: c.y, value: c.value, text: c.el.textContent })),
      })),
      overlays: Object.fromEntries(Object.values(overlays).map((o) => [o.name, { a: o.a, visible: o.visible }])),
    }),
  });
}

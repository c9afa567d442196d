// Animation records (combo popup, signs, fever banner, new-best popup, lesson
// cards, captions, zooming sign) drawn from their keyframe tables, what each does
// when it ends, and the screens: skip button, title, game-over sequence, end screen.
import {
  BANNER_ALPHA,
  BANNER_HOLD,
  BANNER_Y,
  CAPTION_ENTRY,
  CAPTION_Y,
  COMBO_KEYS,
  GAMEOVER_MARK,
  KIND_FRAMES,
  Kind,
  LESSON,
  NEWBEST_ALPHA,
  SIGN_ALPHA,
  SIGN_Y,
  ZOOM,
} from "./data";
import { fill, into, plain, scoreY, surface } from "./draw";
import { type Anim, g } from "./state";

/**
 * Appends a live record at frame 0 and returns it, so a caller can watch `live`. The meaning of
 * `x`, `y` and `entry` depends on the kind: a sign uses only `x`, while a combo uses `entry` as
 * its count.
 */
export function startAnim(kind: number, x = 0, y = 0, entry = 0): Anim {
  const a: Anim = { kind, frame: 0, x, y, entry, live: true };
  g.anims.push(a);
  return a;
}

/**
 * Keyed by kind number, so the keys must equal the values of the three sign kinds in Kind.
 */
const SIGN_ENTRY: Readonly<Record<number, number>> = { 1: 93, 4: 94, 5: 95 };

function drawAnim(a: Anim): void {
  // The new-best popup has fractional frames, so the frame is cut to a whole row. It stays inside
  // the tables because stepAnims() retires a record once it reaches its frame count.
  const f = Math.trunc(a.frame);
  switch (a.kind) {
    case Kind.Combo: {
      const [dx, dy, al, cx, cy, cal] = COMBO_KEYS[f]!;
      plain(81, a.x + dx, a.y + dy, al);
      // The count picture is found by offset: a combo of 5 draws entry 85.
      plain(80 + a.entry, a.x + cx, a.y + cy, cal);
      break;
    }
    case Kind.StarSign:
    case Kind.BonusSign:
    case Kind.RescueSign:
      plain(SIGN_ENTRY[a.kind]!, a.x, SIGN_Y[f]!, SIGN_ALPHA[f]!);
      break;
    case Kind.FeverBanner:
      plain(90, 19, BANNER_Y[f]!, BANNER_ALPHA[f]!);
      break;
    case Kind.NewBest:
      plain(79, 210, scoreY() + 32, NEWBEST_ALPHA[f]!);
      break;
    case Kind.Lesson1:
    case Kind.Lesson2: {
      const card = LESSON[a.kind]!;
      // Entry i of a card follows its own track, places[i], at the shared frame.
      card.entries.forEach((e, i) => {
        const [x, y, al] = card.places[i]![f]!;
        plain(e, x, y, al);
      });
      break;
    }
    case Kind.Caption1:
    case Kind.Caption2:
    case Kind.Caption3:
      plain(CAPTION_ENTRY[a.kind]!, 24, CAPTION_Y[f]!);
      break;
    case Kind.Zoom: {
      const [x, y, w, h, al] = ZOOM[f]!;
      into(124, x, y, w, h, al);
      break;
    }
  }
}

function stepFrame(a: Anim): void {
  // Frames 11 to 20 pass at a tenth of the speed, which holds the popup for about 90 extra steps.
  if (a.kind === Kind.NewBest && a.frame > 10 && a.frame < 20) a.frame += 0.1;
  else a.frame += 1;
  // Pulls the banner back to the hold frame while the fever lasts; once it is over, the remaining
  // rows play out.
  if (a.kind === Kind.FeverBanner && g.fever > 0 && a.frame > BANNER_HOLD) a.frame = BANNER_HOLD;
}

/**
 * Runs once per record, right after its last keyframe was drawn, and hands the result to the rest
 * of the game through `g`.
 */
function ended(a: Anim): void {
  switch (a.kind) {
    case Kind.StarSign:
    case Kind.RescueSign:
      g.spawnCount = 999;
      g.starMarker = a.x;
      break;
    case Kind.BonusSign:
      // The sign's x picks the side: 60 gives row 1, 200 gives row 11.
      g.bonusRow = a.x < 100 ? 1 : 11;
      g.bonusDone = true;
      break;
    case Kind.NewBest:
      g.recordMark = true;
      break;
    case Kind.Caption1:
    case Kind.Caption2:
    case Kind.Caption3:
      g.starMarker = 0;
      break;
  }
}

/** Draws and steps every live record in the order they were made. */
export function stepAnims(): void {
  // Ended records are dropped together, and only when none is live, so the array is not changed
  // while it is being walked.
  if (!g.anims.some((a) => a.live)) {
    g.anims = [];
    return;
  }
  for (const a of g.anims) {
    if (!a.live) continue;
    // Drawing comes before stepping, so frame 0 is shown and the end check sees the next frame.
    drawAnim(a);
    stepFrame(a);
    if (a.frame >= KIND_FRAMES[a.kind]!) {
      a.live = false;
      ended(a);
    }
  }
}

// ---- screens

export function drawSkip(): void {
  plain(153, 272, 5);
}

export function drawTitle(): void {
  const { ctx } = surface();
  ctx.clearRect(0, 0, ctx.canvas.width, ctx.canvas.height);
  plain(127, 56, 272);
}

/** Step of the game-over picture's growth: 0, 5, 13, 24, 38, … */
export function growth(count: number): number {
  let g0 = 0;
  let step = 5;
  // Counter 34 runs the loop three times: 5 + 8 + 11 = 24. At 31 or below the result is 0.
  for (let c = 31; c < count; c++) {
    g0 += step;
    step += 3;
  }
  return g0;
}

/** The end screen's score digits: [entry, x] from the last digit leftwards. */
export function endDigits(score: number): Array<[number, number]> {
  const text = String(Math.trunc(score));
  const out: Array<[number, number]> = [];
  for (let i = 0; i < text.length; i++) {
    const d = text[text.length - 1 - i]!;
    // Entries 130 to 139 are the digits 0 to 9, each 21 pixels left of the one before; 987 starts
    // with [137, 216].
    out.push([130 + Number(d), 216 - 21 * i]);
  }
  return out;
}

/** One frame of the game-over sequence for the counter's value. */
export function drawGameOver(count: number, snapshot: CanvasImageSource): void {
  const { ctx, end } = surface();
  if (count <= 30) {
    // The snapshot is redrawn on each frame, so the black layer has exactly count / 30 opacity and
    // does not build up: 15 gives half.
    ctx.drawImage(snapshot, 0, 0);
    fill("#000", count / 30);
    const [x, y] = GAMEOVER_MARK[g.bearFrame] ?? GAMEOVER_MARK[0]!;
    plain(126, x, y);
  } else if (count <= 49) {
    const grow = growth(count);
    // Grows evenly around (158, 158): at counter 34 the growth is 24, giving a 148-pixel square at
    // (84, 84). Nothing is cleared here, so the half-opaque copies layer up.
    into(151, 108 - grow, 108 - grow, 100 + 2 * grow, 100 + 2 * grow, 0.5);
  } else if (count <= 59) {
    fill("#fff", (count - 50) / 30);
  } else {
    ctx.drawImage(end, 0, 0);
    for (const [e, x] of endDigits(g.score)) plain(e, x, 118);
    // Compares for equality, so a new record gets its badge only if `g.best` has already been
    // raised to this score.
    if (g.score === g.best) plain(150, 76, 103);
    if (g.tips) plain(152, 79, 309);
    // The medals add up: a runStatus of 3 lights both this one and the next.
    if (g.runStatus > 1) plain(152, 188, 320);
    if (g.runStatus > 2) plain(152, 276, 320);
    // The white cover fades from full at counter 60 through half at 75 to nothing at 90.
    const white = 1 - (count - 60) / 30;
    if (white > 0) fill("#fff", white);
  }
}

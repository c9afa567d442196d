/*
 * Checks the phone hit test and the stepping of sprite animations against worked numbers. The
 * hit-test case builds the real configuration, trims it by the margin of 2 that the game uses, and
 * nests one button in a window, a root container and a stage, so the point passes through the
 * offsets of each level. The sprite case plays a hand-made sheet of three frames.
 */
import { describe, expect, it } from "vitest";
import { Group, Sheet, Sprite } from "../../platform/stage";
import { mobileHitTest, setBoundingBox, validateSpritesheetCFG } from "./sheet";
import { buildCFG } from "./sheetdef";
import { g } from "./state";

describe("phone hit test", () => {
  it("finds the continue button only inside its hit box, in canvas pixels", () => {
    const cfg = buildCFG();
    validateSpritesheetCFG(cfg, { width: 1024, height: 4000 }, true, 2);
    const sheet = new Sheet(cfg, []);
    const f = sheet.getFrameBounds(sheet.getAnimation("nextlevelwin")!.frames[0])!;
    expect(f).toEqual({ x: -39, y: -36, width: 76, height: 75 });
    const main = new Group();
    main.isRoot = true;
    main.x = 10;
    main.y = 20;
    main.scaleX = main.scaleY = 2;
    const win = new Group();
    main.addChild(win);
    const btn = new Sprite(sheet);
    btn.x = 160;
    btn.y = 399;
    setBoundingBox(btn, f.x, f.y, f.width, f.height);
    win.addChild(btn);
    const stage = new Group();
    stage.addChild(main);
    g.scaleFactor = 2;
    const at = (x: number, y: number) => mobileHitTest(stage, x, y);
    // The left edge is (160 − 39) × 2 + 10 = 252 and the top edge (399 − 36) × 2 + 20 = 746; both
    // belong to the box, while the right and bottom edges, 404 and 896, do not.
    expect(at(252, 746)).toBe(btn);
    expect(at(403.9, 895.9)).toBe(btn);
    expect(at(404, 800)).toBeNull();
    expect(at(300, 896)).toBeNull();
    expect(at(251.9, 800)).toBeNull();
    btn.visible = false;
    expect(at(300, 800)).toBeNull();
  });
});

describe("sheet sprites", () => {
  it("advance by their animation's speed, stop at the end without a follow-on, and skip unknown names", () => {
    const sheet = new Sheet(
      {
        framerate: 24,
        images: [],
        frames: [
          [0, 0, 4, 4, 0, 0, 0],
          [4, 0, 4, 4, 0, 0, 0],
          [8, 0, 4, 4, 0, 0, 0],
        ],
        animations: { run: { frames: [0, 1, 2] }, once: { frames: [1, 2], next: false } },
      },
      [],
    );
    const s = new Sprite(sheet);
    s.gotoAndPlay("run");
    // At half speed two advances are needed for one frame.
    sheet.getAnimation("run")!.speed = 0.5;
    s.advance();
    expect(s.currentFrame).toBe(0);
    s.advance();
    expect(s.currentFrame).toBe(1);
    s.gotoAndPlay("once");
    s.advance();
    s.advance();
    s.advance();
    expect(s.currentFrame).toBe(2);
    expect(s.paused).toBe(true);
    s.gotoAndStop("missing");
    expect(s.currentAnimation?.name).toBe("once");
  });
});

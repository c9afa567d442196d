// The game container: starts a game, runs each turn from the board's events and
// shows the result panels.
import type { Bitmap } from "../../platform/stage";
import { Container } from "../../platform/stage";
import { Board, type Node } from "./board";
import { Cat } from "./cat";
import { createBitmapByName } from "./face";
import { FailPanel, SuccessPanel } from "./panels";

export class GameContainer extends Container {
  /**
   * 0 while a game runs, 1 after a win, 2 after an escape; passed on when sharing.
   */
  isWin = 0;
  stageW = 0;
  stageH = 0;
  map!: Board;
  cat!: Cat;
  btnStart!: Bitmap;
  morebtn!: Bitmap;
  successPanel!: SuccessPanel;
  failPanel!: FailPanel;
  private started = false;

  constructor(
    private stageSize: { width: number; height: number },
    private hooks: { share(steps: number, outcome: number): void; more(): void },
  ) {
    super();
    // The scene is built when the container reaches the stage, and once only, so a later re-adding
    // does not build it again.
    this.once("addedToStage", () => this.createScene());
  }

  private createScene(): void {
    this.stageW = this.stageSize.width;
    this.stageH = this.stageSize.height;
    const W = this.stageW;
    const H = this.stageH;
    this.map = new Board();
    this.map.init();
    this.map.x = 35;
    this.map.y = H - 440;
    this.addChild(this.map);
    this.cat = new Cat();
    // These listeners sit on the board, whose `init` replaces the cells but not the board itself,
    // so they are set once and serve every game.
    this.map.on("nodeClick", () => this.turn());
    this.map.on("weizhu", () => this.cat.weizhu());
    this.cat.on("catRun", () => this.map.unlock());
    this.btnStart = createBitmapByName("btnStart");
    this.btnStart.x = (W - this.btnStart.width) / 2;
    this.btnStart.y = (H - this.btnStart.height) / 2;
    this.btnStart.touchEnabled = true;
    this.btnStart.on("tap", () => this.gameStart());
    this.addChild(this.btnStart);
    // Prepared but not added here; it appears together with a result panel.
    this.morebtn = createBitmapByName("more_btn");
    this.morebtn.x = (W - this.morebtn.width) / 2;
    this.morebtn.y = H - this.morebtn.height;
    this.morebtn.touchEnabled = true;
    this.morebtn.on("tap", () => this.doMore());
    this.successPanel = new SuccessPanel();
    this.failPanel = new FailPanel();
    for (const p of [this.successPanel, this.failPanel]) {
      p.on("shareEvent", () => this.doShare());
      p.on("replayEvent", () => this.gameStart());
    }
  }

  gameStart(): void {
    // The board comes first because `init` creates new cells; a cell taken before it would belong
    // to the old game.
    this.map.init();
    this.cat.init();
    this.cat.node = this.map.getNode([4, 4]);
    const p = this.map.coverPos2Point([4, 4]);
    this.cat.x = p.x;
    this.cat.y = p.y + 10;
    this.addChild(this.cat);
    for (const n of [this.btnStart, this.successPanel, this.failPanel, this.morebtn]) n.removeFromParent();
    this.map.unlock();
    this.isWin = 0;
    this.started = true;
  }

  private turn(): void {
    if (!this.started || !this.cat.node) return;
    // A cat that reached the edge gets away on the next tap, so that last tap still counts as a
    // step but comes too late.
    if (this.map.isExit(this.cat.node)) {
      this.showResult(false);
      return;
    }
    this.map.lock();
    // The search runs afresh each turn because the tap has just changed the board. It may send
    // "weizhu" before returning, so the cat already looks trapped when it steps.
    const path = this.map.findPath(this.cat.node);
    if (path.length) {
      const next: Node = this.map.getNode(path[0]);
      // Set before `run`, whose event unlocks the board, so the next turn starts from the new
      // cell.
      this.cat.node = next;
      // No step left means a win; the board then stays locked until `gameStart`.
      this.cat.run(this.map.coverPos2Point(path[0]));
    } else this.showResult(true);
  }

  showResult(won: boolean): void {
    const panel = won ? this.successPanel : this.failPanel;
    const { width, height } = panel.measure();
    panel.x = (this.stageW - width) / 2;
    panel.y = (this.stageH - height - this.morebtn.height) / 2;
    // The step count includes the tap that ended the game.
    panel.score(this.map.tap);
    this.addChild(panel);
    this.isWin = won ? 1 : 2;
    this.addChild(this.morebtn);
  }

  doShare(): void {
    this.hooks.share(this.map.tap, this.isWin);
  }

  doMore(): void {
    this.hooks.more();
  }
}

// The win and loss panels: background, text lines and the share and replay buttons.
import { Container, Text, type TextStyle } from "../../platform/stage";
import { PANEL_TEXT, titles_arr, titles2_arr } from "./data";
import { createBitmapByName } from "./face";

const RED = "#FF0000";
const WHITE = "#FFFFFF";

/**
 * Makes an empty text line whose 400-wide box starts at x 20, so the text is centred on x 220
 * whatever its length.
 */
function line(y: number, color: string, size: number, outline = false): Text {
  const style: TextStyle = { size, color, width: 400, align: "center" };
  if (outline) Object.assign(style, { strokeColor: "#000000", stroke: 2 });
  const t = new Text("", style);
  t.x = 20;
  t.y = y;
  return t;
}

/**
 * The base constructor adds only the background, because a subclass's text fields are not
 * initialised until super() returns. Each subclass then adds its lines and calls addButtons()
 * last.
 */
abstract class ResultPanel extends Container {
  private readonly bgHeight: number;

  constructor(background: string) {
    super();
    const bg = createBitmapByName(background);
    this.addChild(bg);
    this.bgHeight = bg.height;
  }

  /** Buttons go on top of the text lines. */
  protected addButtons(): void {
    const share = createBitmapByName("share_btn");
    share.x = 10;
    share.y = this.bgHeight + 20;
    share.touchEnabled = true;
    // A tap is only passed on as an event of the panel; whoever shows the panel decides what
    // happens.
    share.on("tap", () => this.emit("shareEvent"));
    const replay = createBitmapByName("replay_btn");
    replay.x = 220;
    replay.y = this.bgHeight + 20;
    replay.touchEnabled = true;
    replay.on("tap", () => this.emit("replayEvent"));
    this.addChild(share);
    this.addChild(replay);
  }

  abstract score(tap: number): void;
}

export class SuccessPanel extends ResultPanel {
  private readonly steps = line(150, RED, 22);
  private readonly rank = line(190, WHITE, 22, true);
  private readonly beaten = line(230, RED, 22);
  private readonly title = line(270, RED, 24);

  constructor() {
    super("victory_bg");
    for (const l of [this.steps, this.rank, this.beaten, this.title]) this.addChild(l);
    this.addButtons();
  }

  score(n: number): void {
    this.steps.text = PANEL_TEXT.winSteps(n);
    // Lands from 100n up to just under 105n: 10 steps give 1000 to 1049.
    this.rank.text = PANEL_TEXT.winRank(Math.floor(100 * n + Math.random() * n * 5));
    // For n of 1 or more the share runs from 101 - n to 100, so 20 steps give 81 to 100.
    this.beaten.text = PANEL_TEXT.winBeaten(100 - Math.floor(n * Math.random()));
    // Up to 10 steps the title is fixed by the count and no third random number is drawn.
    this.title.text = PANEL_TEXT.winTitle(n < 11 ? titles_arr[n] : titles2_arr[Math.floor(Math.random() * 8)]);
  }

  /** The texts shown, for tests. */
  texts(): string[] {
    return [this.steps.text, this.rank.text, this.beaten.text, this.title.text];
  }
}

export class FailPanel extends ResultPanel {
  private readonly steps = line(190, RED, 22);

  constructor() {
    super("failed_bg");
    const fixed = line(230, WHITE, 22, true);
    fixed.text = PANEL_TEXT.lossFixed;
    this.addChild(this.steps);
    this.addChild(fixed);
    this.addButtons();
  }

  score(n: number): void {
    this.steps.text = PANEL_TEXT.lossSteps(n);
  }

  texts(): string[] {
    // The second line comes from the table because its Text object is not kept in a field.
    return [this.steps.text, PANEL_TEXT.lossFixed];
  }
}

// The memory test: numbers shown on a 6 × 6 grid for a few seconds, covered, then
// uncovered by the player from the smallest up; each cleared round adds one
// number, the first wrong tap ends the game with a verdict on the brain's age.
import { goTo } from "../../common/nav";
import { color, type Label, Layer, LayerColor, Scene, type SgNode, sg } from "../../platform/scenegraph";
import { settings } from "../../site/settings";
import { CELL, COLORS, GRID_AT, NUM, poolSize, SHARE_TEXT, showSeconds, TEXTS, TILE, verdictFor } from "./data";
import { type WxCallbacks, type WxData, wxShare } from "./share";
import { createSprite, type DelegatedEvent, random, TileLayer } from "./toolkit";

/**
 * The number is kept beside the text, because the text turns into the cover sign while the value
 * is still needed to judge a tap.
 */
type NumberLabel = Label & { _value: number };

const site = settings.razaze;

export const wxData: WxData = {
  appId: "",
  imgUrl: `${site.site}/game/razaze/460.jpg`,
  link: `${site.site}/game/razaze/`,
  desc: SHARE_TEXT.desc,
  title: SHARE_TEXT.title,
};

export const wxCallbacks: WxCallbacks = {
  ready() {},
  cancel() {},
  fail() {},
  confirm() {
    goTo(site.home);
  },
  // The share wrapper calls this after confirm, cancel or fail alike, so a cancelled share also
  // ends on the home page.
  all() {
    sg.director.getRunningScene()?.reload();
    goTo(site.home);
  },
};

/**
 * Set at the end of the layer's constructor, so it is the layer built last.
 */
let current: HelloWorldLayer | null = null;

const fixedLabel = (text: string, y: number, c: string, fontSize: number) =>
  createSprite(`@${text}`, { anchor: [0.5, 1.0], xy: [360, y], color: c, fontSize }) as Label;

export class HelloWorldLayer extends Layer {
  /**
   * Rounds cleared so far, from 0; it sets how many numbers are dealt, how long they show and
   * which verdict is given.
   */
  round = 0;
  nSprites: NumberLabel[] = [];
  readonly tileNode: TileLayer;
  readonly timeTxt: Label;
  /**
   * Numbers still to be uncovered, largest first. It is empty while the numbers are on show, which
   * is what makes taps during the countdown count for nothing.
   */
  _numbers: number[] = [];
  private over = false;
  private mask: LayerColor | null = null;
  private verdict: Label | null = null;
  private timer = 0;

  constructor() {
    super();
    this.addChild(fixedLabel(TEXTS.title, 1260, "#000", 44));
    this.addChild(fixedLabel(TEXTS.hint, 1180, "#000", 34));
    this.timeTxt = fixedLabel(TEXTS.firstCountdown, 1100, "#f00", 34);
    this.addChild(this.timeTxt);
    this.tileNode = TileLayer.create(CELL, CELL);
    this.tileNode.setPosition(GRID_AT.x, GRID_AT.y);
    this.addChild(this.tileNode);
    this.delegate(this.tileNode, "click", (e: DelegatedEvent) => this.onGridClick(e));
    // Comes after the countdown label and the grid are made, since dealing a round fills the grid
    // at once and its interval writes to the label.
    this.newRound();
    wxShare.ready((api) => {
      api.shareToFriend(wxData, wxCallbacks);
      api.shareToTimeline(wxData, wxCallbacks);
      api.shareToWeibo(wxData, wxCallbacks);
    });
    current = this;
  }

  newRound(): void {
    for (const s of this.nSprites) s.removeFromParent();
    this.nSprites = [];
    this.tileNode.tiles = {};
    let seconds = showSeconds(this.round);
    // Round 0 deals 3 numbers, round 17 deals 20.
    const count = this.round + 3;
    const numbers = random(NUM.slice(0, poolSize(this.round)), count);
    // Works on a copy of the cell list, so the shared one keeps its order; number i goes to cell i
    // below.
    const cells = random([...TILE], count);
    numbers.forEach((n, i) => {
      const label = createSprite(`@${n}`, {
        fontSize: random(80, 95),
        color: random([...COLORS]),
        rotationX: random(-40, 40),
      }) as NumberLabel;
      const [col, row] = cells[i];
      this.tileNode.setTileAt(label, col, row);
      label._value = n;
      this.nSprites.push(label);
    });
    this._numbers = [];
    window.clearInterval(this.timer);
    // With 3 seconds the ticks leave 2, then 1, and the third shows the start text, fills the list
    // of expected numbers and covers the labels.
    this.timer = window.setInterval(() => {
      seconds--;
      if (seconds > 0) {
        this.timeTxt.setString(TEXTS.countdown(seconds));
        return;
      }
      window.clearInterval(this.timer);
      this.timeTxt.setString(TEXTS.go);
      // Sorted downwards so that pop hands out the smallest: 4, 9, 2 becomes 9, 4, 2 and the first
      // right tap is 2.
      this._numbers = [...numbers].sort((a, b) => b - a);
      this.cover();
    }, 1000);
  }

  cover(): void {
    for (const s of this.nSprites) s.setString(TEXTS.covered);
  }

  private onGridClick(e: DelegatedEvent): void {
    const pt = this.tileNode.convertToNodeSpace(e.getLocation());
    const cell = this.tileNode.locationToTile(pt);
    const label = this.tileNode.getTileAt(cell.x, cell.y) as NumberLabel | undefined;
    // Taps on an empty cell, before the cover or after the end are ignored.
    if (this.over || !label || !this._numbers.length) return;
    // Taken off before the comparison. Tapping a number already uncovered meets the next expected
    // one, so it ends the game like any other wrong tap.
    const n = this._numbers.pop();
    if (n !== label._value) {
      this.gameOver();
      return;
    }
    label.setString(String(n));
    if (!this._numbers.length) {
      // Raised before the new deal, which reads it for the count, the pool and the seconds.
      this.round++;
      this.newRound();
    }
  }

  /**
   * Closes the grid, shows all the numbers again and lays a mask over the layer, see-through until
   * half a second has passed.
   */
  gameOver(): void {
    this.over = true;
    for (const s of this.nSprites) s.setString(String(s._value));
    const mask = new LayerColor(color(0, 0, 0, 128));
    mask.setOpacity(0);
    this.addChild(mask, 88);
    this.mask = mask;
    mask
      .delay(0.5)
      .then(() => {
        mask.setOpacity(128);
        const hint = createSprite("res/share.png", { anchor: [1.0, 1.0], xy: [720, 1280], scale: 0.5, opacity: 0 });
        mask.addChild(hint);
        hint.fadeIn(0.5).act();
        // Delegated only now, so a tap in the first half second cannot restart the game. The
        // mask's local order of 88 then sorts it ahead of the grid for touches.
        this.delegate(mask, "click", () => this.onMaskClick());
        this.verdict = createSprite(`@${verdictFor(this.round)}`, {
          xy: [360, 720],
          fontSize: 46,
          size: [700, 300],
          textAlign: "center",
        }) as Label;
        mask.addChild(this.verdict);
      })
      .act();
  }

  private onMaskClick(): void {
    const mask = this.mask as SgNode;
    mask
      .fadeOut(0.5)
      .then(() => (this.getParent() as Scene | null)?.reload())
      .act();
  }

  /**
   * The toolkit's layer extension calls this by name, on the back key and on the browser's back
   * step.
   */
  backClicked(): void {
    sg.director.end();
  }

  /** What tests read: the round, the labels and the verdict. */
  snapshot() {
    return {
      round: this.round,
      over: this.over,
      numbers: [...this._numbers],
      countdown: this.timeTxt.getString(),
      labels: this.nSprites.map((s) => {
        // Column and row are worked out from where the label stands, so a test checks its real
        // placement.
        const cell = this.tileNode.locationToTile(s.getPosition());
        return {
          value: s._value,
          text: s.getString(),
          col: cell.x,
          row: cell.y,
          fontSize: s.fontSize,
          slant: s.rotationX,
        };
      }),
      verdict: this.verdict?.getString() ?? null,
      maskOpacity: this.mask?.getOpacity() ?? null,
      stopped: sg.director.stopped,
    };
  }
}

export class HelloWorldScene extends Scene {
  override onEnter(): void {
    super.onEnter();
    this.addChild(new HelloWorldLayer());
  }
}

export const currentLayer = () => current;

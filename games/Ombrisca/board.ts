// The board of 9 × 9 offset rows: cells, random blocks, the turn lock, the step
// count, the six-neighbour rule and the level-by-level escape search.
import { Bitmap, Container } from "../../platform/stage";
import { Texture } from "../../platform/stage/texture";
import { getRes } from "./face";

export type Pos = [number, number];

const SIZE = 9;
const MID = (SIZE - 1) / 2;

function texture(name: string): Texture | null {
  const img = getRes<HTMLImageElement>(name);
  return img ? new Texture(img) : null;
}

/** One cell; its anchor is its centre, so its position is the cell's centre. */
export class Node extends Bitmap {
  fill = false;
  prenode: Node | null = null;

  constructor(
    readonly posx: number,
    readonly posy: number,
  ) {
    super(texture("pot1"));
    this.anchorX = 0.5;
    this.anchorY = 0.5;
  }

  doFillPot(): void {
    this.texture = texture("pot2");
    this.fill = true;
  }

  clean(): void {
    this.prenode = null;
  }

  getPos(): Pos {
    return [this.posx, this.posy];
  }

  isFill(): boolean {
    return this.fill;
  }
}

/** The six neighbours of (c, r) in their fixed order, off-board ones dropped. */
export function roundOf(c: number, r: number): Pos[] {
  const even: Pos[] = [
    [c - 1, r - 1],
    [c - 1, r],
    [c - 1, r + 1],
    [c, r + 1],
    [c + 1, r],
    [c, r - 1],
  ];
  const odd: Pos[] = [
    [c, r - 1],
    [c - 1, r],
    [c, r + 1],
    [c + 1, r + 1],
    [c + 1, r],
    [c + 1, r - 1],
  ];
  return (r % 2 === 0 ? even : odd).filter(([x, y]) => x >= 0 && y >= 0 && x < SIZE && y < SIZE);
}

/** The board (`catgame.Map`). */
export class Board extends Container {
  map: Node[][] = [];
  readonly mapsize = SIZE;
  playTurn = true;
  readonly block = 0.2;
  tap = 0;

  init(): void {
    this.removeChildren();
    this.map = [];
    for (let c = 0; c < SIZE; c++) {
      const column: Node[] = [];
      for (let r = 0; r < SIZE; r++) {
        const node = new Node(c, r);
        node.x = 48 * c + 24 * (r % 2);
        node.y = 44 * r;
        node.touchEnabled = true;
        const onTap = () => this.onNodeTap(node, onTap);
        node.on("tap", onTap);
        this.addChild(node);
        column.push(node);
        if (c !== MID && r !== MID && Math.random() < this.block) {
          node.doFillPot();
          node.touchEnabled = false;
        }
      }
      this.map.push(column);
    }
    this.tap = 0;
  }

  private onNodeTap(node: Node, listener: () => void): void {
    if (!this.playTurn || !node.touchEnabled) return;
    this.tap++;
    node.doFillPot();
    node.touchEnabled = false;
    node.off("tap", listener);
    this.emit("nodeClick", node);
  }

  lock(): void {
    this.playTurn = false;
  }

  unlock(): void {
    this.playTurn = true;
  }

  getNode([c, r]: Pos): Node {
    return this.map[c][r];
  }

  coverPos2Point([c, r]: Pos): { x: number; y: number } {
    return { x: this.x + 48 * c + 24 * (r % 2), y: this.y + 44 * r };
  }

  isExit(node: Node): boolean {
    return node.posx === 0 || node.posx === SIZE - 1 || node.posy === 0 || node.posy === SIZE - 1;
  }

  getRound(node: Node): Node[] {
    return roundOf(node.posx, node.posy).map((p) => this.getNode(p));
  }

  /** The cat's next step from its cell: a list whose first entry is the cell to step to; [] when it cannot move. */
  findPath(start: Node): Pos[] {
    const exit = this.findNode(start);
    if (exit) {
      const path: Pos[] = [];
      let n: Node | null = exit;
      for (let guard = 0; n?.prenode && guard < SIZE * SIZE * 8; guard++) {
        path.push(n.getPos());
        n = n.prenode;
      }
      return path.reverse();
    }
    this.emit("weizhu");
    const near = this.getNear(start);
    return near ? [near.getPos()] : [];
  }

  /** Level-by-level search; the first edge cell met, or null when there is no way out. */
  findNode(start: Node): Node | null {
    for (const column of this.map) for (const n of column) n.clean();
    const closed: Node[] = [start];
    let current: Node[] = [start];
    while (current.length) {
      const next: Node[] = [];
      const count = current.length;
      for (let i = 0; i < count; i++) {
        const n = current.shift() as Node;
        for (const p of this.getRound(n)) {
          if (p.fill) {
            closed.push(p);
            continue;
          }
          if (closed.includes(p) || current.includes(p)) continue;
          p.prenode = n;
          if (this.isExit(p)) return p;
          next.push(p);
        }
        closed.push(n);
      }
      current = next;
    }
    return null;
  }

  getNear(start: Node): Node | null {
    return this.getRound(start).find((n) => !n.fill) ?? null;
  }
}

// The tile grid: a layer of equal cells; nodes sit at cell centres and are
// recorded under "column,row"; points map to cells and cells to their centres.
import { Layer, type Point, type SgNode, sg } from "../../../platform/scenegraph";

export class TileLayer extends Layer {
  /**
   * Zero until create or the caller sets it; locationToTile divides by these numbers, so a real
   * size has to come first.
   */
  cellSize = { width: 0, height: 0 };
  tiles: Record<string, SgNode> = {};

  static create(w: number, h: number): TileLayer {
    const t = new TileLayer();
    t.cellSize = { width: w, height: h };
    return t;
  }

  /**
   * Takes a column and a row, a pair or a point; a column alone means row 0.
   */
  tileToLocation(col: number | Point | [number, number], row?: number): Point {
    const [c, r] = Array.isArray(col) ? col : typeof col === "object" ? [col.x, col.y] : [col, row ?? 0];
    const { width: w, height: h } = this.cellSize;
    // The added half moves from the cell's corner to its centre: with 120 by 120 cells at scale 1,
    // column 1 and row 2 give x = 1.5 * 120 = 180 and y = 2.5 * 120 = 300.
    return { x: (0.5 + c) * w * this.scaleX, y: (0.5 + r) * h * this.scaleY };
  }

  locationToTile(pt: Point): Point {
    const { width: w, height: h } = this.cellSize;
    return { x: Math.trunc(pt.x / (w * this.scaleX)), y: Math.trunc(pt.y / (h * this.scaleY)) };
  }

  setTileAt(node: SgNode, col: number, row: number, offset?: Point | number, oy?: number): SgNode {
    // The offset comes as a point or as two numbers and shifts the node only; the record keeps the
    // plain cell.
    const o = typeof offset === "number" ? { x: offset, y: oy ?? 0 } : (offset ?? { x: 0, y: 0 });
    const at = this.tileToLocation(col, row);
    node.setPosition(at.x + o.x, at.y + o.y);
    this.addChild(node);
    this.tiles[`${col},${row}`] = node;
    return node;
  }

  getTileAt(col: number, row: number): SgNode | undefined {
    return this.tiles[`${col},${row}`];
  }

  removeTileAt(col: number, row: number): void {
    const key = `${col},${row}`;
    const node = this.tiles[key];
    if (!node) return;
    this.removeChild(node, true);
    delete this.tiles[key];
  }
}

export function install(): void {
  Object.assign(sg, { TileLayer });
}

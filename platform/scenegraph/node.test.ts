/*
 * Checks the comparison that lets the director skip drawing a frame. A small tree is flattened by
 * `frameLook` before and after one change, and `sameLook` must tell the two lists apart; with no
 * change they must match.
 */
import { describe, expect, it } from "vitest";
import { color, frameLook, Label, Layer, LayerColor, Sprite, SpriteFrame, sameLook, Texture2D } from "./node";

function scene() {
  const root = new Layer();
  const label = new Label("12", "Arial", 40);
  const shade = new LayerColor(color(0, 0, 0, 128), 100, 100);
  // A plain object with a size stands for the canvas; given a source, the texture counts as loaded
  // at once and no image is fetched.
  const sprite = new Sprite(new SpriteFrame(new Texture2D("a.png", { width: 8, height: 8 } as HTMLCanvasElement)));
  root.addChild(label);
  root.addChild(shade);
  root.addChild(sprite);
  return { root, label, shade, sprite };
}

describe("frame look", () => {
  it("is the same while nothing changes", () => {
    const { root } = scene();
    expect(sameLook(frameLook(root), frameLook(root))).toBe(true);
  });

  // Each entry makes one change, on a fresh scene, so a failure names the property missing from
  // the look.
  const changes: Array<[string, (s: ReturnType<typeof scene>) => void]> = [
    ["text", (s) => s.label.setString("?")],
    ["font size", (s) => s.label.setFontSize(41)],
    ["position", (s) => s.label.setPosition(1, 2)],
    ["rotation", (s) => s.sprite.setRotation(5)],
    ["scale", (s) => s.shade.setScale(2)],
    ["colour", (s) => s.label.setColor(color(255, 0, 0))],
    ["opacity", (s) => s.shade.setOpacity(10)],
    ["size", (s) => s.shade.setContentSize(50, 50)],
    ["hidden", (s) => s.sprite.setVisible(false)],
    ["sprite frame", (s) => s.sprite.setTextureRect({ x: 0, y: 0, width: 4, height: 4 })],
    ["order", (s) => s.label.setLocalZOrder(5)],
    ["new child", (s) => s.root.addChild(new Label("x"))],
    ["child removed", (s) => s.label.removeFromParent()],
  ];
  it.each(changes)("changes with the %s", (_, change) => {
    const s = scene();
    const before = frameLook(s.root);
    change(s);
    expect(sameLook(before, frameLook(s.root))).toBe(false);
  });
});

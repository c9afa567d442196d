// Fixture page: draws the sprite strip's third frame, asks a confirm, talks to a
// JSONP stand-in and registers a share handler on the bridge.
import { STRIP } from "./strip";

const out = document.getElementById("out")!;
const img = new Image();
// Set before `src`, so the load event cannot be missed.
img.onload = () => {
  const ctx = (document.getElementById("c") as HTMLCanvasElement).getContext("2d")!;
  // Counted from 0: the cut starts at 2 × 16 = 32, the blue frame.
  const f = 2;
  ctx.drawImage(
    img,
    f * STRIP.frameWidth,
    0,
    STRIP.frameWidth,
    STRIP.frameHeight,
    0,
    0,
    STRIP.frameWidth,
    STRIP.frameHeight,
  );
  document.body.dataset.drawn = "1";
};
img.src = "img/strip.png";

document.getElementById("ask")!.addEventListener("click", () => {
  out.textContent = confirm("continue?") ? "yes" : "no";
});

/**
 * Makes the page's clock visible to a test: one tick for each second of page time.
 */
let ticks = 0;
setInterval(() => {
  ticks++;
  document.body.dataset.ticks = String(ticks);
}, 1000);
// Drawn once at load, so a seeded generator must be in place by then.
document.body.dataset.random = String(Math.random());

// The answer is a script that calls this name, so it has to be global.
(window as unknown as { jsonpDone: (v: unknown) => void }).jsonpDone = (v) => {
  out.textContent = JSON.stringify(v);
};
document.getElementById("share")!.addEventListener("click", () => {
  const s = document.createElement("script");
  s.src = "/__fixture/count.js?callback=jsonpDone&q=1";
  document.body.appendChild(s);
});

/**
 * Runs on the ready event, because the bridge object need not exist before it.
 */
function bind() {
  const bridge = (window as unknown as { WeixinJSBridge: any }).WeixinJSBridge;
  bridge.on("menu:share:timeline", () => {
    bridge.invoke("shareTimeline", { title: document.title, img_width: "120" }, (r: { err_msg: string }) => {
      out.textContent = r.err_msg;
    });
  });
}
const doc = document as Document & { attachEvent?: (n: string, f: () => void) => void };
// Registers one way or the other, so `bind` is not attached twice.
if (typeof doc.addEventListener === "function") doc.addEventListener("WeixinJSBridgeReady", bind);
else doc.attachEvent?.("onWeixinJSBridgeReady", bind);

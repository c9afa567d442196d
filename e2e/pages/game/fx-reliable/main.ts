// A small well-behaved page for the reliability suite: it reads its query and a
// typed name into text, stores a counter, draws on a frame loop and shares.
import { getCookie, setCookie } from "../../../../common/cookie";
import { getParameterDecoded } from "../../../../common/query";
import { safeStorage } from "../../../../common/storage";
import { GLUE_GLOBALS, installShareGlue } from "../../../../site/share/glue";

const hello = document.getElementById("hello")!;
hello.textContent = getParameterDecoded("name");
document.getElementById("go")!.addEventListener("click", () => {
  hello.textContent = (document.getElementById("name") as HTMLInputElement).value;
});
const n = Number(safeStorage.getItem("fx-count") ?? "0") + 1;
safeStorage.setItem("fx-count", String(n));
setCookie("fx", String((Number(getCookie("fx")) || 0) + 1));
installShareGlue({
  mebtnopenurl: "/game/fx-reliable/",
  installs: GLUE_GLOBALS,
  shareData: { imgUrl: "", timeLineLink: location.href, tTitle: "fixture", tContent: "" },
});
const ctx = (document.getElementById("c") as HTMLCanvasElement).getContext("2d")!;
let x = 0;
const frame = () => {
  x = (x + 2) % 320;
  ctx.clearRect(0, 0, 320, 320);
  ctx.fillRect(x, 100, 20, 20);
  requestAnimationFrame(frame);
};
requestAnimationFrame(frame);
document.addEventListener("touchstart", (e) => e.preventDefault(), { passive: false });

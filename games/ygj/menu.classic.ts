// The one-line page's menu buttons and intro overlay, handed to the supplied program,
// and the share overlay, which a touch on its picture hides.
type Program = { showMenu?: () => void; showMenu2?: () => void; hideOverlay?: () => void; levelNum?: number };
const p = window as unknown as Program;
const on = (id: string, fn: () => void) => document.getElementById(id)?.addEventListener("click", fn);
on("menuBtn", () => p.showMenu?.());
on("menuBtn2", () => {
  p.showMenu2?.();
  p.levelNum = 1;
});
on("overlay", () => p.hideOverlay?.());
document.querySelector("#share img")?.addEventListener(
  "touchstart",
  () => {
    const share = document.getElementById("share");
    if (share) share.style.display = "none";
  },
  { passive: true },
);

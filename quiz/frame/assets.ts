// Pictures of every quiz page, written beside each page.
import { defineAssets } from "../../tools/assets/api";
import { badgeSvg, diskSvg, fingerprintSvg, pointerSvg, resultSvg, startSvg } from "./art";
import { quizzes } from "./quizzes";

export default defineAssets(() =>
  quizzes.flatMap((q) => {
    // Leads from this folder to the quiz's own, as in ../anlian/pan.png.
    const dir = "../" + q.folder + "/";
    if (q.kind === "spin")
      return [
        { path: dir + "pan.png", svg: diskSvg(q) },
        { path: dir + "zhen.png", svg: pointerSvg(q) },
      ];
    // One folder gets the blue print; any other fingerprint quiz gets the pink one.
    if (q.kind === "fingerprint")
      return [{ path: dir + "zhiwen.png", svg: fingerprintSvg(q.folder === "nanshengzhiwen" ? "#2f6fb3" : "#c2417a") }];
    // Only the travel kind is left here. Files count from 1, and the same number picks the robe:
    // w1 uses ROBES[4], m1 ROBES[1].
    return [
      { path: dir + "start.jpg", svg: startSvg() },
      { path: dir + "zan.png", svg: badgeSvg() },
      ...q.female.map((e, i) => ({ path: dir + "w" + (i + 1) + ".jpg", svg: resultSvg(e, i + 1, true) })),
      ...q.male.map((e, i) => ({ path: dir + "m" + (i + 1) + ".jpg", svg: resultSvg(e, i + 1, false) })),
    ];
  }),
);

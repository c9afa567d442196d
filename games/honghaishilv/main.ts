// The colour-word quiz's page: the share record and hooks on the standard share
// glue (the score title and verdict by band), the kits, the links and the round.
import { pingScript } from "../../common/ping";
import { kitAddress, kitWithId, settings } from "../../site/settings";
import { installShareGlue } from "../../site/share/glue";
import { absoluteAddress } from "../../site/weixin/record";

import { bandOf } from "./bands";
import { createQuiz, type RoundState } from "./quiz";

declare global {
  interface Window {
    /** Read-only view of the round, for tests (test build only). */
    honghaishilv?: { state(): RoundState };
  }
}

const s = settings.honghaishilv;
const w = window;

const glue = installShareGlue({
  shareData: {
    imgUrl: absoluteAddress("logo.jpg"),
    timeLineLink: absoluteAddress(s.link),
    tTitle: "最坑人的辨色大比拼！",
    tContent: "全世界最坑的辨色大比拼，1分钟内让你抓狂不已！",
  },
  mebtnopenurl: s.gameList,
  // the page writes its own score title and verdict
  installs: ["mt_Ranking"],
  imgWidth: "300",
  imgHeight: "300",
});

w.mt_share = ((score: number) => {
  const band = bandOf(Number(score));
  const line = document.querySelector("#result .score");
  if (line) line.textContent = (line.textContent ?? "") + band.verdict;
  glue.shareWithTitle(band.title);
}) as Window["mt_share"];
w.mt_submitScore = ((score: number) => w.mt_share?.(score as never)) as Window["mt_submitScore"];

const links: Record<string, string> = { "more-result": s.gameList, "own-page": s.link, "more-games": s.gameList };
for (const [id, address] of Object.entries(links)) document.getElementById(id)?.setAttribute("href", address);

pingScript(kitWithId(s.statKit, s.statId));
pingScript(kitAddress(s.shareKit));

const quiz = createQuiz((score) => w.mt_submitScore?.(score as never));
if (__TEST_BUILD__) w.honghaishilv = { state: quiz.state };

const onClick = (el: Element | null, fn: (e: Event) => void) =>
  el?.addEventListener("click", (e) => {
    e.preventDefault();
    fn(e);
  });

onClick(document.getElementById("go-howto"), () => quiz.howto());
onClick(document.getElementById("start"), () => quiz.start());
for (const a of document.querySelectorAll<HTMLElement>(".option")) onClick(a, () => quiz.answer(a));
onClick(document.querySelector(".retry"), () => quiz.prepare());

window.addEventListener("load", () => setTimeout(() => window.scrollTo(0, 1), 0));
if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", () => quiz.prepare());
else quiz.prepare();

// The flavour test: the start screen, the branching picture questions, the four
// results with the share guide, WeChat's share handlers carrying the latest
// result's sentence, and the statistics points.
import { pingScript } from "../../common/ping";
import { byId, el } from "../../platform/dom/page";
import { getBridge, onBridgeReady, type WxBridge } from "../../platform/wechat/bridge";
import { settings } from "../../site/settings";
import { wxShareParams } from "../../site/share/params";
import { content, type Question, resolveNext } from "./content";

const cfg = settings.weidao;
const pic = (name: string) => cfg.pictures + name;

// ---- state

/** 0 male, 1 female; nothing shown depends on it. */
let sex = 0;
/** The question whose answer is still open, if any. */
let current: Question | null = null;
/** The title of the latest result shared, or none yet. */
let sharedTitle: string | null = null;

// ---- statistics

/** A visit, a use or a share: each requests the statistics address as it is. */
function statPoint(): void {
  pingScript(cfg.stats);
}

// ---- elements

function onTap(target: HTMLElement, fn: () => void): void {
  target.addEventListener("click", fn);
}

/**
 * The title picture belongs to the page and is not created here; if the page has none, the call
 * does nothing.
 */
function showTitle(index: 0 | 1): void {
  const img = byId<HTMLImageElement>("titleBg");
  if (img) img.src = pic(content.titleBg[index].img);
}

// ---- start screen

export function init(): void {
  // No question is open on the start screen, also when the test is begun again from a result.
  current = null;
  showTitle(0);
  // Dropping the whole container first lets init run repeatedly: the "again" button calls it, and
  // the ids below must stay unique for byId.
  byId("mainContent")?.remove();
  const main = el("div", { id: "mainContent" });
  document.body.appendChild(main);
  main.appendChild(el("p", { id: "introduction", className: "intro" }, content.introduction));
  // This line shows the prompt now and the question texts later; refreshContent reuses the element
  // and changes its class.
  main.appendChild(el("p", { id: "questionLine", className: "startLine" }, content.select.q));
  const row = el("div", { id: "sexRow", className: "sexRow" });
  const male = el("img", { id: "male", src: pic(content.select.male.img) });
  const female = el("img", { id: "female", src: pic(content.select.female.img) });
  male.alt = "男";
  female.alt = "女";
  onTap(male, () => pickSex(0));
  onTap(female, () => pickSex(1));
  row.append(male, female);
  main.appendChild(row);
}

function pickSex(which: 0 | 1): void {
  // The first question removes the row, so a late second tap on a picture ends here instead of
  // going back to question 1.
  if (!byId("sexRow")) return;
  sex = which;
  document.body.dataset.sex = String(sex);
  refreshContent(1);
}

// ---- questions

function buildAnswerBlock(main: HTMLElement): void {
  // Built once per run and reused for each question. The tap handlers look at `current` when
  // tapped, so they need no rebinding when the texts and pictures change.
  const block = el("div", { id: "answerBlock", className: "answers" });
  const pic1 = el("img", { id: "pic1", className: "answerPic" });
  const btn1 = el("div", { id: "btn1", className: "btn" });
  const pic2 = el("img", { id: "pic2", className: "answerPic" });
  const btn2 = el("div", { id: "btn2", className: "btn" });
  onTap(pic1, () => {
    // With a single illustration this picture stands for neither answer, so a tap on it must not
    // choose one.
    if (current?.img2) answer(1);
  });
  onTap(btn1, () => answer(1));
  onTap(pic2, () => {
    if (current?.img2) answer(2);
  });
  onTap(btn2, () => answer(2));
  block.append(pic1, btn1, pic2, btn2);
  main.appendChild(block);
}

/**
 * Shows question k, counted from 1. A number without a question, NaN included, or a missing
 * container leaves the screen as it is.
 */
export function refreshContent(k: number): void {
  const q = content.question[k - 1];
  const main = byId("mainContent");
  const line = byId("questionLine");
  if (!q || !main || !line) return;
  line.className = "titQuention";
  line.textContent = q.q;
  // True on the first question of a run, since init threw away the old block with its container.
  // The start screen's parts make room for the answers here.
  if (!byId("answerBlock")) {
    byId("sexRow")?.remove();
    byId("introduction")?.remove();
    buildAnswerBlock(main);
  }
  const pic1 = byId<HTMLImageElement>("pic1")!;
  const pic2 = byId<HTMLImageElement>("pic2")!;
  const btn1 = byId("btn1")!;
  const btn2 = byId("btn2")!;
  pic1.src = pic(q.img1);
  btn1.textContent = q.a1.con;
  btn2.textContent = q.a2.con;
  if (q.img2) {
    pic2.src = pic(q.img2);
    // Undoes the hiding left by a single-picture question: going from 10 to 9 must bring the
    // second picture back.
    pic2.style.display = "";
    btn2.style.marginTop = "5px";
  } else {
    pic2.style.display = "none";
    btn2.style.marginTop = "20px";
  }
  // Set last, so that taps count for this question once its texts and pictures are in place.
  current = q;
}

function answer(which: 1 | 2): void {
  const q = current;
  if (!q) return;
  // Closing the question before moving on lets it be answered once. refreshContent opens the next
  // one; after a result it stays closed until a new run.
  current = null;
  const to = resolveNext(which === 1 ? q.a1.next : q.a2.next);
  if ("result" in to) refreshAnswer(to.result);
  else refreshContent(to.question);
}

// ---- result

export function refreshAnswer(r: number): void {
  // r is a position in RESULT_KEYS: answer "C" arrives as 2 and shows result-c.jpg.
  const result = content.answer[r];
  const main = byId("mainContent");
  if (!result || !main) return;
  // Counted after the check above, so once for each result screen really shown.
  statPoint(); // a use
  showTitle(1);
  // These two are all that is left in the container by now; the introduction and the picture row
  // went with the first question.
  byId("answerBlock")?.remove();
  byId("questionLine")?.remove();
  const type = el("img", { id: "resultType", className: "full", src: pic(result.img1) });
  type.alt = result.title;
  const picture = el("img", { id: "resultPic", className: "resultPic", src: pic(result.img2) });
  const share = el("div", { id: "shareBtn", className: "btn highlight" }, content.button[0].con);
  const again = el("div", { id: "againBtn", className: "btn" }, content.button[1].con);
  const more = el("a", { id: "moreBtn", className: "btn" }, content.button[2].con);
  more.href = cfg.testList;
  onTap(share, showGuide);
  onTap(again, init);
  main.append(type, picture, el("p", { id: "resultText", className: "resultText" }, result.con), share, again, more);
  if (getBridge()) shareToFre(result.title);
}

function showGuide(): void {
  // A second tap on the share button must not stack another dark layer over the first.
  if (byId("guideLayer")) return;
  const layer = el("div", { id: "guideLayer" });
  layer.style.cssText = "position:fixed;left:0;top:0;width:100%;height:100%;background:#000;opacity:.5;z-index:998";
  const guide = el("img", { id: "guidePic", src: pic(content.shareGuide.img) });
  // Lies above the layer but lets taps through, so a tap on the picture also reaches the layer and
  // closes both.
  guide.style.cssText = "position:fixed;right:0;top:0;width:60%;z-index:999;pointer-events:none";
  onTap(layer, () => {
    layer.remove();
    guide.remove();
  });
  document.body.append(layer, guide);
}

// ---- sharing

export function shareSentence(title: string | null): string {
  return title ? title + "，小伙伴快来测你是哪种味道吧！" : "小伙伴快来测测别人眼中你是哪种味道吧！";
}

/** Registers both share handlers with the sentence of this title (none: the default). */
export function shareToFre(title: string | null = null, bridge: WxBridge | undefined = getBridge()): void {
  sharedTitle = title;
  if (!bridge) return;
  // Built at registration, so the handlers carry the sentence of that moment. That is why a new
  // result has to register them again.
  const record = wxShareParams({
    appid: "",
    img: cfg.shareImg,
    width: "120",
    height: "120",
    link: cfg.link,
    desc: content.introduction,
    title: shareSentence(title),
  });
  bridge.on("menu:share:timeline", () => {
    bridge.invoke("shareTimeline", record, (res) => {
      // Only a share that WeChat confirms is counted; a cancelled one gives another message.
      if (res?.err_msg === "share_timeline:ok") statPoint(); // a share
    });
  });
  bridge.on("menu:share:appmessage", () => {
    // Sending to a chat is not counted, whatever its outcome.
    bridge.invoke("sendAppMessage", record, () => {});
  });
}

// ---- start

onBridgeReady(() => shareToFre(sharedTitle), { form: "standard" });
window.addEventListener("load", () => {
  // Here and not in init, because init also runs for "again", which is not a new visit.
  statPoint(); // a visit
  init();
});

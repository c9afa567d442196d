// The markup of the quiz pages, written from their data: the spinning-disk page,
// the fingerprint page and the time-travel page, each with the shared frame
// (result panel, more-tests list, footer buttons, footer line, hidden counter).
import { MORE_TESTS, quizByFolder } from "./quizzes";
import { type FingerprintQuiz, type Quiz, questionOf, type SpinQuiz, type TravelQuiz } from "./types";

export const FOOTER_LINE = "郑重承诺：本页面为纯静态HTML制作，绝不收集任何用户信息!";
/**
 * Used by the fingerprint page; it differs from FOOTER_LINE only in its last character.
 */
export const FOOTER_LINE_FINGER = "郑重承诺：本页面为纯静态HTML制作，绝不收集任何用户信息。";

/**
 * Works in a single pass, so the & of an entity just written is not escaped again: <b> becomes
 * &lt;b&gt;. Both quote marks are covered, so the result also fits inside a quoted attribute.
 */
export function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c] as string,
  );
}

/**
 * Stops after the closing head tag, because each page opens its body with a class of its own.
 */
function head(title: string): string {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no">
<meta name="format-detection" content="telephone=no">
<title>${escapeHtml(title)}</title>
</head>`;
}

const GENERATED = "<!-- written by quiz/frame/generate.ts from this folder's data.ts -->";

/** The result panel; the fingerprint pages have no "关注我们" in it. */
function panel(withFollow: boolean): string {
  // The line break belongs to the link, so a panel without it has no blank line.
  const follow = withFollow ? `\n<a class="q-btn" data-link="follow">关注我们</a>` : "";
  // Starts hidden. showResult fills "tip" and shows "info", and the retry button is found by its
  // data-act, so these names must match frame.ts.
  return `<div id="info" class="q-info" style="display:none">
<div id="tip" class="q-tip"></div>
<p class="q-btns">
<button type="button" class="q-btn" data-act="retry">重新测试</button>${follow}
<a class="q-btn" data-link="tests">更多好玩测试</a>
</p>
</div>`;
}

/** The more-tests list, the footer buttons, the footer line, the counter and the footer script. */
function frame(footerLine: string): string {
  // The links carry only a folder name; fillLinks sets their href in the browser.
  const rows = MORE_TESTS.map(
    (f) => `<li><a data-quiz="${f}">${escapeHtml(questionOf(quizByFolder(f)))}</a></li>`,
  ).join("\n");
  // Escaped below as the text area's content; the browser decodes it, so the footer script reads
  // plain markup from its value and moves it into "footad".
  const buttons = `<a class="q-btn" data-link="follow">关注我们</a><a class="q-btn" data-link="tests">智力游戏</a>`;
  // The footer script is a classic one that runs where it stands, so it has to come after both
  // boxes and every link it fills, those of the result panel included.
  return `<div class="q-more">
<h2>↓ 更多好玩测试 ↓</h2>
<ul>
${rows}
</ul>
</div>
<div id="footad" class="q-footad"></div>
<textarea id="adhtml" style="display:none">${escapeHtml(buttons)}</textarea>
<p class="q-foot">${escapeHtml(footerLine)}</p>
<div id="counter" style="display:none"></div>
<script src="../frame/footer.js"></script>`;
}

/**
 * A module script waits until the document is parsed, so main.ts finds all elements and runs after
 * the footer script.
 */
function end(): string {
  return `<script type="module" src="./main.ts"></script>
</body>
</html>
`;
}

export function spinPage(q: SpinQuiz): string {
  return `${head(q.question)}
<body class="q-spin">
${GENERATED}
<div class="q-page">
<h1 class="q-head">${escapeHtml(q.question)}</h1>
<p class="q-name"><label for="uname">输入你的名字：</label><input id="uname" type="text" autocomplete="off"></p>
<div class="q-disk">
<img class="q-pan" src="pan.png" width="320" height="320" alt="">
<img id="zhen" class="q-zhen" src="zhen.png" width="100" height="195" alt="开始">
</div>
<p class="q-hint">填好名字，点一下转盘中间的指针</p>
</div>
${panel(true)}
${frame(FOOTER_LINE)}
${end()}`;
}

/**
 * startFingerprintQuiz looks up the scan area, its "line" and the notice by these class names
 * without checking for null, so renaming one here breaks the page's start.
 */
export function fingerprintPage(q: FingerprintQuiz): string {
  return `${head(q.title)}
<body class="q-finger">
${GENERATED}
<div class="q-page">
<h1 class="q-head">${escapeHtml(q.title)}</h1>
<p class="q-note">说明：先输入姓名，然后将手指按在指纹识别区。</p>
<div class="m-farea J_farea"><img src="zhiwen.png" width="100" height="120" alt=""><i class="line"></i></div>
<p class="q-name"><label for="uname">请输入您的名字：</label><input id="uname" type="text" autocomplete="off"></p>
</div>
${panel(false)}
<div class="J_error m_error" style="display:none"><div class="m_error-box">扫描时间过短，无法识别</div></div>
${frame(FOOTER_LINE_FINGER)}
${end()}`;
}

/**
 * Has no result panel, just its own "results" box. The starting choice is written twice and must
 * agree: the dot of choice 1 is visible and "infos" carries sex="1".
 */
export function travelPage(q: TravelQuiz): string {
  return `${head(q.title)}
<body class="q-travel">
${GENERATED}
<div class="q-page">
<h1 class="q-head">${escapeHtml(q.title)}</h1>
<div id="startBox" class="t-start">
<input id="uname" type="text" placeholder="输入名字" autocomplete="off">
<p class="t-sex">
<span class="t-choice" data-sex="1"><i id="dotM" class="t-dot"></i>男</span>
<span class="t-choice" data-sex="2"><i id="dotW" class="t-dot" style="display:none"></i>女</span>
</p>
<button type="button" id="go" class="t-go">立即<br>穿越</button>
</div>
<div id="results" style="display:none">
<p id="resNote"></p>
<p class="t-brag"><img src="zan.png" width="24" height="24" alt="">好牛呀！点右上角分享给好友们!</p>
</div>
</div>
<div id="infos" sex="1" style="display:none"></div>
<div id="tBox" style="display:none">正在穿越中......</div>
${frame(FOOTER_LINE)}
${end()}`;
}

/**
 * After two checks only the travel kind remains, so a further kind of quiz would fail type
 * checking at the last line until it gets a branch.
 */
export function pageOf(q: Quiz): string {
  if (q.kind === "spin") return spinPage(q);
  if (q.kind === "fingerprint") return fingerprintPage(q);
  return travelPage(q);
}

/** The module script of a page: its data and the frame's runtime for its kind. */
export function mainOf(q: Quiz): string {
  // Both tables are keyed by kind; "spin" gives an import of startSpinQuiz from "../frame/spin".
  const start = { spin: "startSpinQuiz", fingerprint: "startFingerprintQuiz", travel: "startTravelQuiz" }[q.kind];
  const mod = { spin: "spin", fingerprint: "fingerprint", travel: "travel" }[q.kind];
  // The question goes unescaped into a line comment, so it must not contain a line break.
  return `// ${questionOf(q)} (written by quiz/frame/generate.ts)
import { ${start} } from "../frame/${mod}";
import quiz from "./data";

${start}(quiz);
`;
}

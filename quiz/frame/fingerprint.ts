// The fingerprint quiz: a finger held 3000 ms on the scan area sends the name to
// the answer script 100 ms later, and the answer names the best match; a shorter
// hold shows a notice for 1000 ms.
import { createAsker, nameField, setTitle, showResult, startFrame } from "./frame";
import type { FingerprintQuiz } from "./types";

export const HOLD_MS = 3000;
export const SEND_DELAY_MS = 100;
export const NOTICE_MS = 1000;
export const NOTICE_TAP_MS = 200;
export const EMPTY_NAME = "请输入您的名字";

export function fingerSentence(name: string, phrase: string): string {
  return "“" + name + "”的指纹与" + phrase + "最相配。";
}

export function startFingerprintQuiz(q: FingerprintQuiz): void {
  startFrame({ picture: "zhiwen.png", width: "100", height: "120", description: q.title, panel: true });
  const area = document.querySelector<HTMLElement>(".m-farea.J_farea") as HTMLElement;
  const line = area.querySelector<HTMLElement>(".line") as HTMLElement;
  const notice = document.querySelector<HTMLElement>(".J_error.m_error") as HTMLElement;
  const ask = createAsker();
  let holdTimer: ReturnType<typeof setTimeout> | null = null;
  let noticeTimer: ReturnType<typeof setTimeout> | null = null;
  let holding = false;

  const cancelHold = () => {
    if (holdTimer !== null) clearTimeout(holdTimer);
    holdTimer = null;
  };

  const send = () => {
    void ask(nameField().value).then((n) => {
      if (n === null) return;
      const sentence = fingerSentence(nameField().value, q.phrases[n]);
      setTitle(sentence + q.suffix);
      showResult(sentence);
    });
  };

  const hideNoticeIn = (ms: number) => {
    if (noticeTimer !== null) clearTimeout(noticeTimer);
    noticeTimer = setTimeout(() => {
      noticeTimer = null;
      notice.style.display = "none";
    }, ms);
  };

  area.addEventListener(
    "touchstart",
    (e) => {
      const field = nameField();
      if (field.value === "") {
        alert(EMPTY_NAME);
        field.focus();
        e.preventDefault();
        return;
      }
      // a second touch must not leave the first hold's timer running
      cancelHold();
      holding = true;
      line.classList.add("active");
      holdTimer = setTimeout(() => {
        holdTimer = null;
        line.classList.remove("active");
        holding = false;
        setTimeout(send, SEND_DELAY_MS);
      }, HOLD_MS);
    },
    { passive: false },
  );

  const release = () => {
    line.classList.remove("active");
    cancelHold();
    if (!holding) return;
    holding = false;
    notice.style.display = "block";
    hideNoticeIn(NOTICE_MS);
  };
  area.addEventListener("touchend", release);
  notice.addEventListener("click", () => hideNoticeIn(NOTICE_TAP_MS));

  // no long-press menu over the page
  document.addEventListener("contextmenu", (e) => e.preventDefault());
}

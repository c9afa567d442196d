// The quiz answer script "do.php" beside each spinning-disk and fingerprint
// quiz: a form POST with the field `name`, answered by the text of a result index
// "0" to "11", a stable function of the name. A test may set the answer for every
// name (`answer`) or for one name (`answers`), also to text that is no index.
// It also stands in for the quiz site's "weixin/ceshi/<folder>/" pages, which lead
// to our own quiz pages.
import { ANSWERED_FOLDERS } from "../../quiz/frame/folders";
import { badRequest, defineStandin, sendText } from "./registry";

export interface QuizState {
  answer: string | null;
  answers: Record<string, string>;
}

/** The index for a name: FNV-1a over its UTF-8 bytes, modulo 12. */
export function quizIndex(name: string): number {
  let h = 0x811c9dc5;
  for (const b of Buffer.from(name, "utf8")) {
    h ^= b;
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h % 12;
}

const folders = ANSWERED_FOLDERS.join("|");

export default defineStandin<QuizState>({
  name: "quiz",
  initial: () => ({ answer: null, answers: {} }),
  routes: [
    {
      method: "POST",
      path: new RegExp("^/ceshi/(" + folders + ")/do\\.php$"),
      handle({ req, res, state }) {
        const name = req.form.name;
        if (name === undefined) return badRequest(res, "form field name is missing");
        const set = Object.hasOwn(state.answers, name) ? state.answers[name] : state.answer;
        sendText(res, set ?? String(quizIndex(name)));
      },
    },
    {
      method: "GET",
      path: /^\/weixin\/ceshi\/[A-Za-z]+\/$/,
      handle({ req, res }) {
        res.statusCode = 302;
        res.setHeader("Location", req.path.slice("/weixin".length));
        res.end();
      },
    },
  ],
});

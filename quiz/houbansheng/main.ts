// 测你下半生将拥有什么好命 (written by quiz/frame/generate.ts)
import { startSpinQuiz } from "../frame/spin";
import quiz from "./data";

startSpinQuiz(quiz);

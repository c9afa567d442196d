// 测你孩子未来会成为什么人 (written by quiz/frame/generate.ts)
import { startSpinQuiz } from "../frame/spin";
import quiz from "./data";

startSpinQuiz(quiz);

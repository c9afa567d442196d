// 测你五年内会开什么车 (written by quiz/frame/generate.ts)
import { startSpinQuiz } from "../frame/spin";
import quiz from "./data";

startSpinQuiz(quiz);

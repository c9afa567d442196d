// 测测你前世是什么人 (written by quiz/frame/generate.ts)
import { startSpinQuiz } from "../frame/spin";
import quiz from "./data";

startSpinQuiz(quiz);

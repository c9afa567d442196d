// 测测最近有多少异性暗恋你？ (written by quiz/frame/generate.ts)
import { startSpinQuiz } from "../frame/spin";
import quiz from "./data";

startSpinQuiz(quiz);

// 你的指纹与谁最相配(男生版) (written by quiz/frame/generate.ts)
import { startFingerprintQuiz } from "../frame/fingerprint";
import quiz from "./data";

startFingerprintQuiz(quiz);

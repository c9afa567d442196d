// 穿越回古代你会是谁？ (written by quiz/frame/generate.ts)
import { startTravelQuiz } from "../frame/travel";
import quiz from "./data";

startTravelQuiz(quiz);

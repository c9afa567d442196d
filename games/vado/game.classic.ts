// The gesture game's script: runs once, right after its canvas.
import { startGame } from "./game";

const canvas = document.getElementById("canvas");
if (canvas instanceof HTMLCanvasElement) startGame(canvas);

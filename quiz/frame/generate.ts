// Writes each quiz folder's index.html and main.ts from its data.ts:
// `npx tsx quiz/frame/generate.ts`. The output is committed; a unit test checks it.
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { mainOf, pageOf } from "./pages";
import { quizzes } from "./quizzes";

export const quizRoot = new URL("..", import.meta.url).pathname;

export function outputs(): Array<{ file: string; text: string }> {
  return quizzes.flatMap((q) => [
    { file: join(quizRoot, q.folder, "index.html"), text: pageOf(q) },
    { file: join(quizRoot, q.folder, "main.ts"), text: mainOf(q) },
  ]);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const o of outputs()) writeFileSync(o.file, o.text);
  console.log(`wrote ${outputs().length} files`);
}

// Every quiz page of the frame, in the quiz list's order, and the rows of the
// more-tests list. The pages, their pictures and the tests are made from here.
import anlian from "../anlian/data";
import ceo from "../ceo/data";
import chuanyue from "../chuanyue/data";
import fangzi from "../fangzi/data";
import haizi from "../haizi/data";
import houbansheng from "../houbansheng/data";
import huaxin from "../huaxin/data";
import huihuang from "../huihuang/data";
import jiuliang from "../jiuliang/data";
import kaiche from "../kaiche/data";
import nanshengzhiwen from "../nanshengzhiwen/data";
import nianxin from "../nianxin/data";
import nvshengzhiwen from "../nvshengzhiwen/data";
import qianshi from "../qianshi/data";
import queshenme from "../queshenme/data";
import renpin from "../renpin/data";
import shenjia from "../shenjia/data";
import shijian from "../shijian/data";
import tiansheng from "../tiansheng/data";
import zhimingdu from "../zhimingdu/data";
import type { Quiz } from "./types";

export const quizzes: readonly Quiz[] = [
  anlian,
  ceo,
  chuanyue,
  fangzi,
  haizi,
  houbansheng,
  huaxin,
  huihuang,
  jiuliang,
  kaiche,
  nanshengzhiwen,
  nianxin,
  nvshengzhiwen,
  qianshi,
  queshenme,
  renpin,
  shenjia,
  shijian,
  tiansheng,
  zhimingdu,
];

export function quizByFolder(folder: string): Quiz {
  const q = quizzes.find((x) => x.folder === folder);
  if (!q) throw new Error(`no quiz in folder ${folder}`);
  return q;
}

/** The more-tests list, top to bottom (qianshi twice). */
export const MORE_TESTS = [
  "huihuang",
  "nianxin",
  "kaiche",
  "tiansheng",
  "qianshi",
  "chuanyue",
  "ceo",
  "qianshi",
] as const;

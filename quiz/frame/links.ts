// Addresses of the frame's links, all settings: the public-account article, the
// quiz site's list of tests and the quiz site's page of each quiz.
import { settings } from "../../site/settings";

export function linkAddress(kind: string): string {
  if (kind === "follow") return settings.quiz.follow;
  if (kind === "tests") return settings.quiz.tests;
  return "";
}

/** A quiz on the quiz site: "weixin/ceshi/" + folder + "/". */
export function quizAddress(folder: string): string {
  return settings.quiz.site + "weixin/ceshi/" + folder + "/";
}

/** Gives every frame link under `root` its address. */
export function fillLinks(root: ParentNode): void {
  root.querySelectorAll<HTMLAnchorElement>("a[data-link]").forEach((a) => {
    a.href = linkAddress(a.dataset.link ?? "");
  });
  root.querySelectorAll<HTMLAnchorElement>("a[data-quiz]").forEach((a) => {
    a.href = quizAddress(a.dataset.quiz ?? "");
  });
}

// The page template: `{{key}}` placeholders filled from the language pack (and a
// few addresses), every value escaped; the help line's large characters as spans.
import type { HelpText, LangPack } from "./lang";

export function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c] as string,
  );
}

export function helpHtml(help: HelpText): string {
  return help
    .map((part) => (typeof part === "string" ? escapeHtml(part) : `<span class="big">${escapeHtml(part.big)}</span>`))
    .join("");
}

/** Fills the template; an unknown key is left empty. */
export function renderTemplate(tpl: string, pack: LangPack, vars: Record<string, string> = {}): string {
  return tpl.replace(/\{\{(\w+)\}\}/g, (_, key: string) => {
    if (key === "help_txt") return helpHtml(pack.help_txt);
    if (key in vars) return escapeHtml(vars[key]);
    const v = (pack as unknown as Record<string, unknown>)[key];
    return typeof v === "string" ? escapeHtml(v) : "";
  });
}

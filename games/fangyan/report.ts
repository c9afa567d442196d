// The share report: a POST to "report.php" beside the page whose query carries
// the shared link's own query, the kind of share and the quiz's address. The
// answer is not read; a failure or a time-out is dropped.
import { formQuery, parseParams, parseUrl } from "./url";

export const REPORT_TIMEOUT = 2000;

export type ActionType = 1 | 2 | 3;

/** The report's address for a link, or null when the link is no address. */
export function reportAddress(link: string, actionType: ActionType, actionLink: string): string | null {
  const parsed = parseUrl(link);
  if (!parsed) return null;
  const record = parseParams(parsed.query_str);
  record.action_type = String(actionType);
  record.action_link = actionLink;
  return "report.php?" + formQuery(record);
}

export function sendReport(link: string, actionType: ActionType, actionLink: string): void {
  const address = reportAddress(link, actionType, actionLink);
  if (!address) return;
  const stop = new AbortController();
  const timer = setTimeout(() => stop.abort(), REPORT_TIMEOUT);
  fetch(address, { method: "POST", signal: stop.signal })
    .catch(() => {})
    .finally(() => clearTimeout(timer));
}

// WeChat's web-game report: an image request naming the page's app id, the
// operation that happened (1 bridge ready, 9 timeline share, 7 friend share) and
// values read once from the page address's query.
import { pingImage } from "../../../common/ping";
import { getParameterDecoded } from "../../../common/query";

export const OP_READY = 1;
export const OP_TIMELINE = 9;
export const OP_FRIEND = 7;

export interface ReportRecord {
  sAppID: string;
  nUrOpState: number;
  nNetworkType: string;
  sDeivceType: string;
  sClientVersion: string;
  sUin: string;
  nSourceScene: string;
  nAppState: string;
  nAppVersion: string;
  nAssistState: string;
  nAssistVersion: string;
  nNoticeID: string | number;
}

/** Base64 (standard alphabet) text decoded, or "0" when it is missing or not Base64. */
export function decodeUin(text: string): string {
  if (!text) return "0";
  try {
    return atob(text) || "0";
  } catch {
    return "0";
  }
}

export function reportRecord(appId: string, search: string): ReportRecord {
  const q = (key: string) => getParameterDecoded(key, search);
  return {
    sAppID: appId,
    nUrOpState: 0,
    nNetworkType: "0",
    sDeivceType: q("devicetype") || "0",
    sClientVersion: q("version") || "0",
    sUin: decodeUin(q("uin")),
    nSourceScene: q("sourcescene") || "0",
    nAppState: "0",
    nAppVersion: "0",
    nAssistState: "0",
    nAssistVersion: "0",
    nNoticeID: q("noticeid") || 200230201,
  };
}

const keys: Array<[string, keyof ReportRecord]> = [
  ["appid", "sAppID"],
  ["usropstate", "nUrOpState"],
  ["networktype", "nNetworkType"],
  ["device", "sDeivceType"],
  ["clientversion", "sClientVersion"],
  ["uin", "sUin"],
  ["sourcescene", "nSourceScene"],
  ["appstate", "nAppState"],
  ["appversion", "nAppVersion"],
  ["assiststate", "nAssistState"],
  ["assistversion", "nAssistVersion"],
];

/** The report address: the service's address (with its "1=1" pair), then the fixed keys. Values are escaped. */
export function reportAddress(service: string, record: ReportRecord): string {
  return service + keys.map(([key, field]) => "&" + key + "=" + encodeURIComponent(String(record[field]))).join("");
}

export interface WebGameReport {
  readonly record: ReportRecord;
  send(op: number): void;
}

/** `service` empty: the record is kept and nothing is sent (the second copy). */
export function webGameReport(appId: string, service: string, search = location.search): WebGameReport {
  const record = reportRecord(appId, search);
  return {
    record,
    send(op) {
      record.nUrOpState = op;
      if (service) pingImage(reportAddress(service, record));
    },
  };
}

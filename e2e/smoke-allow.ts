// What the smoke test lets a shipped page do that would otherwise fail it, page by
// page (shipped path → rule), each with its reason.
export interface SmokeAllowance {
  /** Same-site paths the page may find missing (a separately supplied program, say). */
  missing?: RegExp[];
  /** Outside addresses the page may request or go to (redirect pages). */
  external?: RegExp[];
  why: string;
}

export const smokeAllow: Record<string, SmokeAllowance> = {};

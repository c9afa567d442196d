// What the smoke test lets a shipped page do that would otherwise fail it, page by
// page (shipped path → rule), each with its reason.
export interface SmokeAllowance {
  /** Same-site paths the page may find missing (a separately supplied program, say). */
  missing?: RegExp[];
  /** Outside addresses the page may request or go to (redirect pages). */
  external?: RegExp[];
  why: string;
}

const redirectPage: SmokeAllowance = {
  external: [/^https?:\/\//],
  why: "redirect page: goes to its outside target (a setting) 500 ms after it runs",
};

export const smokeAllow: Record<string, SmokeAllowance> = {
  "game/zirozure/index.html": {
    missing: [/^\/game\/zirozure\/sound\/1\.mp3$/],
    why: "the keep-alive game registers its sound with preloading but never plays it; the file is not shipped",
  },
  "game/index.html": redirectPage,
  "game/goto.html": redirectPage,
  "game/dxs/index.html": redirectPage,
  "game/zqyl/index.html": redirectPage,
  "game/zstz/index.html": redirectPage,
  "game/Mirrowen/index.html": {
    missing: [/^\/game\/Mirrowen\/assets\/js\/wx4syt\.js$/],
    why: "the character edition names its share wrapper under assets/js/, but the wrapper lies in js/, so it never runs",
  },
};

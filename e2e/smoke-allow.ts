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

const escapeRoom: SmokeAllowance = {
  missing: [/^\/game\/mstw\/game\.js$/],
  why: "the escape room's game program is supplied separately; its pages run without it",
};

/** A page whose game program (these files of its folder) is supplied separately. */
function suppliedProgram(folder: string, files: string[]): SmokeAllowance {
  const esc = (t: string) => t.replace(/[.*+?^${}()|[\]\\/]/g, "\\$&");
  return {
    missing: files.map((f) => new RegExp("^" + esc(`/game/${folder}/${f}`) + "$")),
    why: `the game program of game/${folder} is supplied separately; its page runs without it`,
  };
}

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
  "game/Ombrisca2/index.html": {
    missing: [/^\/game\/Ombrisca2\/resource\/launcher\//],
    why: "the sequel's launcher and game program are supplied separately",
  },
  "game/mstw/index.html": escapeRoom,
  "game/mstw/wx.html": escapeRoom,
  "game/cjrst/index.html": suppliedProgram("cjrst", [
    "js/lib.js",
    "js/engine.js",
    "js/data.js",
    "js/game.js",
    "js/main.js",
  ]),
  "game/jianren/index.html": suppliedProgram("jianren", [
    "js/lib.js",
    "js/engine.js",
    "js/data.js",
    "js/game.js",
    "js/main.js",
  ]),
  "game/mingxuanyixian/index.html": suppliedProgram("mingxuanyixian", ["js/lib.js", "js/game.js"]),
  "game/ygj/index.html": suppliedProgram("ygj", ["js/lib.js", "js/ygjDefault.js"]),
  "game/feidegenggao/index.html": suppliedProgram("feidegenggao", ["game.js"]),
  "game/yibihua/index.html": suppliedProgram("yibihua", ["js/game.js"]),
  "game/jg/index.html": suppliedProgram("jg", ["game.js"]),
  "game/TessellonJD/index.html": {
    missing: [/^\/game\/TessellonJD\/js\/bind\.js$/],
    why: "the saved tile-merging page names a small helper script that is not in the collection; nothing runs on it",
  },
  "game/diandeng/index.html": {
    missing: [/^\/game\/diandeng\/game\.js$/],
    why: "the light-bulb puzzle's program is supplied separately; the page runs without it",
  },
  "game/Mirrowen/index.html": {
    missing: [/^\/game\/Mirrowen\/assets\/js\/wx4syt\.js$/],
    why: "the character edition names its share wrapper under assets/js/, but the wrapper lies in js/, so it never runs",
  },
};

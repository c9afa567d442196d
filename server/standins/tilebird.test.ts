/*
 * Drives the score server through the registry's own match and run, with a hand-made response in
 * place of HTTP. Each test works in a fresh namespace, sets the state it needs, then sends
 * script-tag requests and unwraps the callback's value. A user.php or reg.php request needs a sign
 * from token.php first, and that sign is good for one request.
 */
import type { ServerResponse } from "node:http";
import { describe, expect, it } from "vitest";
import { match, register, resetNamespace, run, setState } from "./registry";
import tilebird from "./tilebird";

register(tilebird);

interface Answer {
  status: number;
  body: string;
}

let ns = 0;
async function get(space: string, file: string, query: Record<string, string>): Promise<Answer> {
  const path = "/wechat/website/server/" + file;
  const hit = match("GET", path);
  if (!hit) throw new Error("no route for " + path);
  const out: Answer = { status: 200, body: "" };
  // Holds just what the answer helpers touch. They set statusCode before calling end, so end is
  // the moment to copy it.
  const res = {
    statusCode: 200,
    setHeader() {},
    end(b: string) {
      out.status = res.statusCode;
      out.body = b;
    },
  } as unknown as ServerResponse;
  await run(space, hit, { method: "GET", path, query, form: {}, body: "", cookies: {}, headers: {} }, res);
  return out;
}

/** The value a script answer hands to its callback. */
const value = (a: Answer) => JSON.parse(/^cb\((.*)\);$/.exec(a.body)![1]);

async function signed(space: string, query: Record<string, string>): Promise<Answer> {
  const sign = value(await get(space, "token.php", { callback: "cb" }));
  return get(space, "user.php", { sign, ...query, callback: "cb" });
}

describe("score server stand-in", () => {
  it("answers ranks as players|rank, counting higher bests, and keeps updated scores", async () => {
    const space = "u" + ++ns;
    // One player with best 10. Score 1 without a key counts the asker too: 1 + 1 players, one of
    // them higher, so "2|2". The update then stores 12 as a new entry, giving "2|1"; 11 is asked
    // as a further player, 2 + 1, behind the 12 alone: "3|2".
    setState(space, "tilebird", { players: [{ key: "a", name: "", best: 10 }] });
    expect(value(await signed(space, { order: "get_rank", gameid: "2", score: "1" }))).toBe("2|2");
    expect(value(await signed(space, { order: "update_score", gameid: "2", key: "", score: "12" }))).toBe("2|1");
    expect(value(await signed(space, { order: "get_rank", gameid: "2", score: "11" }))).toBe("3|2");
    resetNamespace(space);
  });

  it("refuses a callback that is no identifier, a used or unknown sign and an unknown order", async () => {
    const space = "u" + ++ns;
    expect((await get(space, "token.php", { callback: "alert(1)//" })).status).toBe(400);
    const sign = value(await get(space, "token.php", { callback: "cb" }));
    const q = { sign, order: "get_rank", gameid: "2", score: "1", callback: "cb" };
    expect((await get(space, "user.php", q)).status).toBe(200);
    // The same query again: the first call took the sign out of the list, so only the reuse makes
    // it fail.
    expect((await get(space, "user.php", q)).status).toBe(400);
    expect((await get(space, "user.php", { ...q, sign: "made-up" })).status).toBe(400);
    expect((await signed(space, { order: "drop_table", gameid: "2" })).status).toBe(400);
    resetNamespace(space);
  });

  it("gives canned answers, registers and renames", async () => {
    const space = "u" + ++ns;
    setState(space, "tilebird", { rankAnswer: "748864|743643", key: "k7" });
    expect(value(await signed(space, { order: "get_rank", gameid: "2", score: "1" }))).toBe("748864|743643");
    const sign = value(await get(space, "token.php", { callback: "cb" }));
    expect(value(await get(space, "reg.php", { sign, gameid: "2", ip: "", callback: "cb" }))).toBe("k7");
    expect(value(await signed(space, { order: "update_name", key: "k7", name: "飞" }))).toBe("ok");
    resetNamespace(space);
  });
});

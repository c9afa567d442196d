// Local stand-ins for outside services: a registry of named services, their
// in-memory state kept per test namespace, and the failure modes a test can set.
import type { IncomingMessage, ServerResponse } from "node:http";

export type FailMode = "500" | "hang" | "garbage";

export interface StandinRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** Form or text body of a POST, decoded. */
  form: Record<string, string>;
  body: string;
  cookies: Record<string, string>;
  headers: IncomingMessage["headers"];
}

export interface StandinContext<S> {
  req: StandinRequest;
  res: ServerResponse;
  state: S;
}

export interface Route<S> {
  method?: "GET" | "POST";
  /** Exact path, or a pattern tested on the path. */
  path: string | RegExp;
  /** Answered only while the served folder holds no file at the path. */
  unlessServed?: boolean;
  handle(ctx: StandinContext<S>): void | Promise<void>;
}

export interface Standin<S = unknown> {
  name: string;
  initial(): S;
  routes: Route<S>[];
}

interface Slot {
  state: unknown;
  fail: { mode: FailMode; count: number } | null;
  requests: Array<{ method: string; path: string; query: Record<string, string>; form: Record<string, string> }>;
}

const standins: Standin<never>[] = [];
const slots = new Map<string, Slot>();

export function defineStandin<S>(s: Standin<S>): Standin<S> {
  return s;
}

// biome-ignore lint/suspicious/noExplicitAny: each stand-in keeps its own state type
export function register(...list: Standin<any>[]): void {
  for (const s of list) if (!standins.some((x) => x.name === s.name)) standins.push(s as Standin<never>);
}

export function registered(): readonly Standin<never>[] {
  return standins;
}

function slot(ns: string, name: string): Slot {
  const key = ns + "\u0000" + name;
  let s = slots.get(key);
  if (!s) {
    const def = standins.find((x) => x.name === name);
    s = { state: def ? def.initial() : null, fail: null, requests: [] };
    slots.set(key, s);
  }
  return s;
}

export function resetNamespace(ns: string): void {
  for (const key of [...slots.keys()]) if (key.startsWith(ns + "\u0000")) slots.delete(key);
}

export function inspect(ns: string, name: string): { state: unknown; requests: Slot["requests"] } {
  const s = slot(ns, name);
  return { state: s.state, requests: s.requests };
}

/** Sets the failure mode of one stand-in, or of every one for the name "*". */
export function setFail(ns: string, name: string, mode: FailMode | null, count = Number.POSITIVE_INFINITY): void {
  const names = name === "*" ? standins.map((s) => s.name) : [name];
  for (const n of names) slot(ns, n).fail = mode ? { mode, count } : null;
}

export function setState(ns: string, name: string, patch: Record<string, unknown>): void {
  const s = slot(ns, name);
  s.state = { ...(s.state as object), ...patch };
}

/** Finds the stand-in route for a request path. */
export function match(method: string, path: string): { standin: Standin<never>; route: Route<never> } | null {
  for (const standin of standins) {
    for (const route of standin.routes) {
      if (route.method && route.method !== method) continue;
      const ok = typeof route.path === "string" ? route.path === path : route.path.test(path);
      if (ok) return { standin, route };
    }
  }
  return null;
}

/** Runs a matched route, applying the namespace's failure mode first. */
export async function run(
  ns: string,
  hit: { standin: Standin<never>; route: Route<never> },
  req: StandinRequest,
  res: ServerResponse,
): Promise<void> {
  const s = slot(ns, hit.standin.name);
  s.requests.push({ method: req.method, path: req.path, query: req.query, form: req.form });
  if (s.fail && s.fail.count > 0) {
    s.fail.count--;
    const mode = s.fail.mode;
    if (s.fail.count <= 0) s.fail = null;
    if (mode === "hang") return; // never answered; the client's time-out takes over
    if (mode === "500") {
      res.statusCode = 500;
      res.end("stand-in failure");
      return;
    }
    res.statusCode = 200;
    res.end(garbage(req));
    return;
  }
  await hit.route.handle({ req, res, state: s.state as never });
}

/**
 * A garbage answer in the request's own form: a script-tag request gets its callback
 * called with nonsense (or a script that does nothing), so what is tested is the
 * page's handling of the answer, not the browser's syntax error; anything else gets
 * bytes that parse as nothing.
 */
function garbage(req: StandinRequest): string {
  const nonsense = "\u0000}{garbage<" + Math.PI;
  const cb = req.query.callback ?? req.query.jsoncallback ?? req.query.cb;
  if (cb && identifier.test(cb)) return cb + "(" + JSON.stringify(nonsense) + ");";
  if (/\.(js|jsp)$/.test(req.path)) return "void " + JSON.stringify(nonsense) + ";";
  return nonsense;
}

// ---- answer helpers

export const identifier = /^[A-Za-z_$][\w$]*(\.[A-Za-z_$][\w$]*)*$/;

export function badRequest(res: ServerResponse, why: string): void {
  res.statusCode = 400;
  res.setHeader("Content-Type", "text/plain; charset=utf-8");
  res.end(why);
}

export function sendText(res: ServerResponse, text: string, type = "text/plain"): void {
  res.statusCode = 200;
  res.setHeader("Content-Type", type + "; charset=utf-8");
  res.setHeader("Cache-Control", "no-store");
  res.end(text);
}

/** Answers a script-tag request: callback(value). A callback that is no identifier gets 400. */
export function sendJsonp(res: ServerResponse, callback: string | undefined, value: unknown): void {
  if (!callback || !identifier.test(callback)) {
    badRequest(res, "callback must be an identifier");
    return;
  }
  sendText(res, callback + "(" + JSON.stringify(value) + ");", "application/javascript");
}

/** A 1×1 transparent GIF, for statistics pings. */
export const pixel = Buffer.from("R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7", "base64");

export function sendPixel(res: ServerResponse): void {
  res.statusCode = 200;
  res.setHeader("Content-Type", "image/gif");
  res.setHeader("Cache-Control", "no-store");
  res.end(pixel);
}

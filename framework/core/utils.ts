// Global-free helpers of the framework builds: the query parser, the JSON reader,
// the device matcher over an injected table, option merging and copying, ids,
// the class builder and the list search.
import { unsafeKeys } from "../../common/keys";

// ---- query

/**
 * Parameters of an address: the text between the first "?" and the next "?" split at
 * "&"; a piece with "=" gives the name before its first "=" and the value up to the
 * second. Nothing is decoded; a later piece wins.
 */
export function parseQuery(href: string): Map<string, string> {
  const table = new Map<string, string>();
  const start = href.indexOf("?");
  if (start < 0) return table;
  let rest = href.slice(start + 1);
  const end = rest.indexOf("?");
  if (end >= 0) rest = rest.slice(0, end);
  for (const piece of rest.split("&")) {
    if (!piece.includes("=")) continue;
    const parts = piece.split("=");
    table.set(parts[0], parts[1]);
  }
  return table;
}

/** The record a JSON text describes; an empty record when the text is not valid. Never evaluates. */
// biome-ignore lint/suspicious/noExplicitAny: a game reads whatever record the text holds
export function getJson(text: string): any {
  try {
    return JSON.parse(text);
  } catch {
    return {};
  }
}

// ---- device

export interface DeviceRow {
  /** Any of these tokens in the lower-cased user agent picks the row. */
  tokens: readonly string[];
  device: string;
  fps: number;
  touch: boolean;
}

export interface DeviceRecord {
  device: string;
  fps: number;
  touch: boolean;
  zoom: number;
}

/** The first row, in table order, whose token is in the user agent. */
export function matchDevice(userAgent: string, table: readonly DeviceRow[]): DeviceRecord {
  const ua = userAgent.toLowerCase();
  for (const row of table) {
    if (row.tokens.some((t) => ua.includes(t))) return { device: row.device, fps: row.fps, touch: row.touch, zoom: 1 };
  }
  return { device: "", fps: 1, touch: false, zoom: 1 };
}

// ---- records

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v) && Object.getPrototypeOf(v) === Object.prototype;

/** One-level copy of a list or record: inner lists are copied, inner records shared, empty entries left out. */
export function clone<T>(value: T): T {
  const copyEntry = (v: unknown) => (Array.isArray(v) ? v.slice() : v);
  if (Array.isArray(value)) return value.filter((v) => v != null).map(copyEntry) as T;
  if (typeof value === "object" && value !== null) {
    const out: Record<string, unknown> = {};
    for (const k of Object.keys(value)) {
      const v = (value as Record<string, unknown>)[k];
      if (v != null) out[k] = copyEntry(v);
    }
    return out as T;
  }
  return value;
}

function deepMerge(target: Record<string, unknown>, source: Record<string, unknown>): Record<string, unknown> {
  for (const k of Object.keys(source)) {
    if (unsafeKeys.has(k)) continue;
    const v = source[k];
    if (v === undefined || v === target) continue;
    if (Array.isArray(v)) {
      const t = Array.isArray(target[k]) ? (target[k] as unknown[]) : [];
      target[k] = deepMerge(t as unknown as Record<string, unknown>, v as unknown as Record<string, unknown>);
    } else if (isRecord(v)) {
      const t = isRecord(target[k]) ? (target[k] as Record<string, unknown>) : {};
      target[k] = deepMerge(t, v);
    } else target[k] = v;
  }
  return target;
}

/**
 * Merges records: a copy of the first with each following one laid over it; with
 * `true` first, a deep merge into the second argument itself. A lone argument merges
 * nothing and gives `single`.
 */
// biome-ignore lint/suspicious/noExplicitAny: merged records are the caller's own shapes
export function objExtend<S>(single: S, args: unknown[]): any {
  if (args.length <= 1) return single;
  if (args[0] === true) {
    const target = (typeof args[1] === "object" && args[1] !== null ? args[1] : {}) as Record<string, unknown>;
    for (const src of args.slice(2))
      if (typeof src === "object" && src !== null) deepMerge(target, src as Record<string, unknown>);
    return target;
  }
  const first = args[0];
  const out = (typeof first === "object" && first !== null ? clone(first) : {}) as Record<string, unknown>;
  for (const src of args.slice(1)) {
    if (typeof src !== "object" || src === null) continue;
    for (const k of Object.keys(src)) {
      const v = (src as Record<string, unknown>)[k];
      if (v === undefined || v === out) continue;
      out[k] = v;
    }
  }
  return out;
}

// ---- ids, classes, lists

/** 36 characters: groups of 8, 4, 4, 4 and 12 lower-case hex digits, each run of 4 drawn on its own. */
export function getNewGuid(): string {
  const s4 = () => (((1 + Math.random()) * 0x10000) | 0).toString(16).substring(1);
  return `${s4()}${s4()}-${s4()}-${s4()}-${s4()}-${s4()}${s4()}${s4()}`;
}

/** Class builder: every member becomes an operation shared by all instances. The base is unused. */
// biome-ignore lint/suspicious/noExplicitAny: any constructor
export function extend<C extends abstract new (...args: any[]) => unknown>(
  ctor: C,
  _base: unknown,
  members?: Record<string, unknown>,
): C {
  if (members) for (const k of Object.keys(members)) (ctor.prototype as Record<string, unknown>)[k] = members[k];
  return ctor;
}

declare global {
  interface Array<T> {
    /** Index of the first element whose field equals the value (or, given a number, that equals it); -1 when none. */
    indexOfAttr(field: string | number, value?: unknown): number;
  }
}

/** Adds the non-enumerable list search once. */
export function installIndexOfAttr(): void {
  if (Object.hasOwn(Array.prototype, "indexOfAttr")) return;
  Object.defineProperty(Array.prototype, "indexOfAttr", {
    configurable: true,
    writable: true,
    enumerable: false,
    value: function indexOfAttr(this: unknown[], field: string | number, value?: unknown): number {
      for (let i = 0; i < this.length; i++) {
        const el = this[i];
        // biome-ignore lint/suspicious/noDoubleEquals: matches after type conversion
        if (typeof field === "number" ? el == field : el != null && (el as Record<string, unknown>)[field] == value)
          return i;
      }
      return -1;
    },
  });
}

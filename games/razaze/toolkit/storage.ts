// Stored records: one JSON object of fields kept as text under "salt::name" in
// the page's lasting key-value store. Bad text or a refusing store reaches the caller.
import { sg } from "../../../platform/scenegraph";

export class Storage {
  constructor(
    readonly name: string,
    readonly salt = "tamrik",
  ) {}

  getRootKey(): string {
    return `${this.salt}::${this.name}`;
  }

  get(): Record<string, unknown>;
  get<T>(key: string, fallback?: T): T;
  get(key?: string, fallback?: unknown): unknown {
    const all = JSON.parse(localStorage.getItem(this.getRootKey()) ?? "{}") as Record<string, unknown>;
    if (key === undefined) return all;
    const v = all[key];
    return v === null || v === undefined ? fallback : v;
  }

  set(key: string, value: unknown): void {
    const all = this.get();
    all[key] = value;
    localStorage.setItem(this.getRootKey(), JSON.stringify(all));
  }
}

export const gameSettings = new Storage("gameSettings");
export const userData = new Storage("userData");

export function install(): void {
  Object.assign(sg, { Storage, gameSettings, userData });
}

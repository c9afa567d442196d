// Named resources from a configuration (resources and groups), loaded by group
// with progress: pictures, structured text and plain text.

export interface ResourceItem {
  name: string;
  type: "image" | "json" | "text" | "sound";
  url: string;
}

export interface ResourceConfig {
  resources: ResourceItem[];
  /**
   * Comma-separated resource names; spaces around them and empty parts are dropped, so "a, b,,"
   * names a and b.
   */
  groups: Array<{ name: string; keys: string }>;
}

export type Progress = (loaded: number, total: number, item: ResourceItem) => void;

export class ResourceLoader {
  /**
   * Keyed by resource name; a later configuration adds to these entries and replaces those with
   * the same name.
   */
  private items = new Map<string, ResourceItem & { full: string }>();
  private groups = new Map<string, string[]>();
  private loaded = new Map<string, unknown>();

  /** Loads the configuration; its addresses are relative to its own folder. */
  async loadConfig(url: string): Promise<void> {
    const res = await fetch(url);
    if (!res.ok) throw new Error(`resource configuration ${url}: HTTP ${res.status}`);
    const cfg = (await res.json()) as ResourceConfig;
    // The URL constructor needs an absolute base, so the page address completes a relative one
    // first: "res/main.json" with item "img/a.png" ends at "res/img/a.png" beside the page.
    const base = new URL(url, location.href);
    for (const r of cfg.resources) this.items.set(r.name, { ...r, full: new URL(r.url, base).href });
    for (const g of cfg.groups)
      this.groups.set(
        g.name,
        g.keys
          .split(",")
          .map((k) => k.trim())
          .filter(Boolean),
      );
  }

  /**
   * Needs loadConfig to have finished. The first failure rejects the whole call, yet the other
   * requests run on and still store their results.
   */
  async loadGroup(name: string, onProgress?: Progress): Promise<void> {
    const keys = this.groups.get(name);
    if (!keys) throw new Error(`resource group "${name}" is not in the configuration`);
    let done = 0;
    await Promise.all(
      keys.map(async (k) => {
        const item = this.items.get(k);
        if (!item) throw new Error(`resource "${k}" of group "${name}" is not in the configuration`);
        this.loaded.set(k, await load(item));
        // Counted after the await, so progress follows the order of completion, not that of the
        // keys.
        done++;
        onProgress?.(done, keys.length, item);
      }),
    );
  }

  /** A loaded resource by name; throws with the name when it was never loaded. */
  get<T = unknown>(name: string): T {
    // Tests for the key, not the value, so JSON that parses to null still counts as loaded.
    if (!this.loaded.has(name)) throw new Error(`resource "${name}" is not loaded`);
    return this.loaded.get(name) as T;
  }

  has(name: string): boolean {
    return this.loaded.has(name);
  }
}

function load(item: ResourceItem & { full: string }): Promise<unknown> {
  if (item.type === "image") {
    return new Promise((resolve, reject) => {
      const img = new Image();
      img.onload = () => resolve(img);
      img.onerror = () => reject(new Error(`picture ${item.url} (${item.name}) did not load`));
      img.src = item.full;
    });
  }
  // "a/b" becomes "a/b.json", while "a/b.json?v=1" stays as it is.
  const url = item.type === "json" && !/\.json($|\?)/.test(item.full) ? item.full + ".json" : item.full;
  return fetch(url).then((r) => {
    // fetch resolves even on a 404, so without this check the error page would be stored as the
    // resource.
    if (!r.ok) throw new Error(`resource ${item.url} (${item.name}): HTTP ${r.status}`);
    return item.type === "json" ? r.json() : r.text();
  });
}

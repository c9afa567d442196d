// The image registry: pictures by id, loaded up front or on first drawing, and
// copied into an off-page surface of the same id when they carry the cache flag.
import { type Core, versioned } from "./core";

export interface PictureEntry extends HTMLImageElement {
  url: string;
  loaded: boolean;
  benchId?: string;
  bench?: BenchDescription;
  cache?: boolean;
  refreshed: boolean;
}

/** Says that the picture of this id now lives in the off-page surface of the same id. */
export interface CachePlaceholder {
  id: string;
  loaded: true;
  cache: true;
  refreshed: true;
  url?: undefined;
}

export interface BenchDescription {
  id?: string;
  sx?: number;
  sy?: number;
  sw?: number;
  sh?: number;
}

export interface AsyncDescription {
  id: string;
  src: string;
  benchId?: string;
  bench?: BenchDescription;
  cache?: boolean;
}

export type ImageEntry = PictureEntry | CachePlaceholder;

/** What the registry needs of the drawing module to fill a cache surface. */
export interface CacheSurfaces {
  /** Draws the picture into a new off-page surface of the id and its size, then returns to the main surface. */
  cachePicture(id: string, picture: HTMLImageElement): void;
  forget(id: string): void;
}

const isPicture = (e: unknown): e is HTMLImageElement =>
  typeof HTMLImageElement !== "undefined" && e instanceof HTMLImageElement;

export const isPlaceholder = (e: ImageEntry | undefined): e is CachePlaceholder =>
  !!e && e.cache === true && e.refreshed === true && !isPicture(e);

/** A registered picture element that has arrived (a game-made one counts once complete). */
export function isLoaded(e: ImageEntry | undefined): e is PictureEntry {
  if (!isPicture(e)) return false;
  return (e as PictureEntry).loaded === true || (e.complete && e.naturalWidth > 0);
}

export function createImages(core: Core) {
  const registry = new Map<string, ImageEntry>();
  const asyncList = new Map<string, AsyncDescription & { started: boolean }>();
  let surfaces: CacheSurfaces | null = null;

  /** Registers one picture and starts loading it; nothing when id or address is missing or the id is taken. */
  function register(id: string, url: string, benchId?: string, bench?: BenchDescription, cache?: boolean): void {
    if (!id || !url || registry.has(id)) return;
    const img = new Image() as PictureEntry;
    img.id = id;
    img.url = url;
    img.loaded = false;
    img.benchId = benchId;
    img.bench = bench;
    img.cache = !!cache;
    img.refreshed = false;
    registry.set(id, img);
    img.onload = () => {
      core.countLoaded++;
      img.loaded = true;
      if (img.cache && surfaces && registry.get(id) === img) {
        surfaces.cachePicture(id, img);
        registry.set(id, { id, loaded: true, cache: true, refreshed: true });
      }
    };
    img.src = versioned(core, url);
  }

  return {
    bindSurfaces(s: CacheSurfaces) {
      surfaces = s;
    },
    register,
    get: (id: string) => registry.get(id),
    has: (id: string) => registry.has(id),
    /** Starts a picture that only the asynchronous list holds; true when a load began. */
    startAsync(id: string): boolean {
      const d = asyncList.get(id);
      if (!d || d.started) return false;
      d.started = true;
      register(d.id, d.src, d.benchId, d.bench, d.cache);
      return true;
    },
    asyncImage(list: ReadonlyArray<Partial<AsyncDescription> | null | undefined>) {
      for (const raw of list ?? []) {
        const d = raw ?? {};
        if (d.id === undefined || asyncList.has(d.id)) continue;
        asyncList.set(d.id, { ...(d as AsyncDescription), started: false });
      }
    },
    getImage: (id: string): ImageEntry | { src: undefined } => registry.get(id) ?? { src: undefined },
    getAsyncImage: (id: string): AsyncDescription | { src: undefined } => {
      const d = asyncList.get(id);
      if (!d) return { src: undefined };
      const { started: _s, ...desc } = d;
      return desc;
    },
    addImage(id: string, picture: HTMLImageElement) {
      if (id && picture && !registry.has(id)) registry.set(id, picture as PictureEntry);
    },
    delImage(id: string, keepAsCache?: boolean) {
      registry.delete(id);
      if (keepAsCache) registry.set(id, { id, loaded: true, cache: true, refreshed: true });
    },
    clearAsyncImageCache() {
      for (const id of [...registry.keys()]) {
        const d = asyncList.get(id);
        if (!d) continue;
        try {
          d.started = false;
          registry.delete(id);
          surfaces?.forget(id);
        } catch {
          // ignored
        }
      }
    },
  };
}

export type Images = ReturnType<typeof createImages>;

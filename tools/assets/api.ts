// What an `assets.ts` module beside a page declares: pictures from SVG, sounds
// from synthesis, and plain files, each at a path relative to the module's folder
// (or from the site root when it starts with "/").
export interface PictureAsset {
  path: string;
  /** SVG source; rasterised to the format the path names (.png, .jpg/.jpeg, .gif). */
  svg: string;
  /** Output size in pixels; defaults to the SVG's own size. */
  width?: number;
  height?: number;
  quality?: number;
}

export interface SoundAsset {
  path: string;
  /** Mono samples in -1…1. Encoded by the path's format (.wav, .mp3). */
  samples: Float32Array;
  sampleRate: number;
}

export interface FileAsset {
  path: string;
  text?: string;
  bytes?: Uint8Array;
}

export type Asset = PictureAsset | SoundAsset | FileAsset;

export type AssetModule = { default: Asset[] | (() => Asset[] | Promise<Asset[]>) };

export function defineAssets(list: Asset[] | (() => Asset[] | Promise<Asset[]>)) {
  return list;
}

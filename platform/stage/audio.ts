// Sounds and the preload queue of sprite-sheet games. Sounds play through Web
// Audio: registered by id with a cap on simultaneous copies (a new play cuts
// off the copy that has played the shortest time), once or looping; copies
// stop, pause, resume and play again. The queue loads pictures, texts and
// sounds from a folder, reporting progress, each file and completion.

/** Formats this layer ships and decodes, in order of preference. */
const FORMATS = ["mp3", "wav"];

let context: AudioContext | null = null;
let Output: typeof AudioContext | undefined;

/** The audio output, made on first need; null when the browser has none. */
function output(): AudioContext | null {
  if (context || !Output) return context;
  try {
    context = new Output();
  } catch {
    Output = undefined;
    return null;
  }
  const resume = () => {
    if (context?.state === "suspended") void context.resume().catch(() => {});
  };
  for (const t of ["touchstart", "touchend", "mousedown", "keydown"])
    document.addEventListener(t, resume, { capture: true, passive: true });
  return context;
}

/** Starts the audio output; false when the browser has none. Making it is slow, so it comes in a task of its own. */
export function startAudio(): boolean {
  if (context) return true;
  Output ??=
    window.AudioContext ?? (window as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
  if (!Output) return false;
  setTimeout(output, 0);
  return true;
}

/** The first alternative ("a.ogg|a.mp3") in a format this layer plays. */
export function pickSource(src: string): string | null {
  const alts = src.split("|");
  for (const f of FORMATS) {
    const hit = alts.find((a) => a.toLowerCase().endsWith("." + f));
    if (hit) return hit;
  }
  return null;
}

interface Registered {
  buffer: AudioBuffer;
  max: number;
  playing: SoundInstance[];
}

const sounds = new Map<string, Registered>();

export class SoundInstance {
  private node: AudioBufferSourceNode | null = null;
  private startedAt = 0;
  private offset = 0;
  playState: "playing" | "paused" | "stopped" | "finished" = "stopped";
  loop = false;

  constructor(
    readonly id: string,
    private reg: Registered,
  ) {}

  /** Seconds played in the current run. */
  played(): number {
    return context ? context.currentTime - this.startedAt : 0;
  }

  play(loop = this.loop): this {
    this.loop = loop;
    this.start(0);
    return this;
  }

  private start(at: number): void {
    const ctx = output();
    if (!ctx) return;
    this.halt();
    const reg = this.reg;
    if (!reg.playing.includes(this)) {
      if (reg.playing.length >= reg.max) {
        const shortest = [...reg.playing].sort((a, b) => a.played() - b.played())[0];
        shortest?.stop();
      }
      reg.playing.push(this);
    }
    const node = ctx.createBufferSource();
    node.buffer = reg.buffer;
    node.loop = this.loop;
    node.connect(ctx.destination);
    node.onended = () => {
      if (this.node !== node) return;
      this.node = null;
      this.playState = "finished";
      this.leave();
    };
    this.offset = at;
    this.startedAt = ctx.currentTime - at;
    node.start(0, at % Math.max(0.001, reg.buffer.duration));
    this.node = node;
    this.playState = "playing";
  }

  private halt(): void {
    const n = this.node;
    this.node = null;
    if (n) {
      n.onended = null;
      try {
        n.stop();
      } catch {
        // already stopped
      }
    }
  }

  private leave(): void {
    this.reg.playing = this.reg.playing.filter((i) => i !== this);
  }

  stop(): void {
    this.halt();
    this.leave();
    this.playState = "stopped";
  }

  pause(): void {
    if (this.playState !== "playing") return;
    this.offset = this.played();
    this.halt();
    this.leave();
    this.playState = "paused";
  }

  resume(): void {
    if (this.playState === "paused") this.start(this.offset);
  }
}

export function registerSound(id: string, buffer: AudioBuffer, max = 1): void {
  sounds.set(id, { buffer, max: Math.max(1, max), playing: [] });
}

/** Plays a registered sound; null when it is unknown or there is no output. */
export function playSound(id: string, loop = false): SoundInstance | null {
  const reg = sounds.get(id);
  if (!reg || !output()) return null;
  return new SoundInstance(id, reg).play(loop);
}

export interface QueueEntry {
  src: string;
  id: string;
  /** Simultaneous copies of a sound. */
  data?: number;
}

export type FileKind = "image" | "sound" | "json" | "text";

export interface QueueHandlers {
  progress?: (loaded: number, total: number) => void;
  fileload?: (id: string, kind: FileKind, result: unknown) => void;
  complete?: () => void;
}

const kindOf = (src: string): FileKind => {
  if (src.includes("|") || /\.(mp3|ogg|wav|m4a)$/i.test(src)) return "sound";
  if (/\.(png|jpe?g|gif|webp)$/i.test(src)) return "image";
  if (/\.json$/i.test(src)) return "json";
  return "text";
};

/** A picture as a bitmap decoded off the main thread where the browser makes bitmaps, else as an image. */
async function loadPicture(url: string): Promise<CanvasImageSource> {
  if (typeof createImageBitmap === "function") {
    const res = await fetch(url);
    if (!res.ok) throw new Error(url);
    return createImageBitmap(await res.blob());
  }
  return new Promise<HTMLImageElement>((ok, fail) => {
    const i = new Image();
    i.onload = () => ok(i);
    i.onerror = () => fail(new Error(url));
    i.src = url;
  });
}

/** Loads a manifest from a folder (pictures as decoded bitmaps where the browser makes them); a file that fails is left out and loading goes on. */
export function loadQueue(base: string, entries: QueueEntry[], h: QueueHandlers, withSound: boolean): void {
  let loaded = 0;
  const total = entries.length;
  const one = async (e: QueueEntry): Promise<void> => {
    const kind = kindOf(e.src);
    try {
      if (kind === "image") {
        h.fileload?.(e.id, kind, await loadPicture(base + e.src));
      } else if (kind === "sound") {
        const src = pickSource(e.src);
        if (!withSound || !src || !Output) return;
        const res = await fetch(base + src);
        const ctx = res.ok ? output() : null;
        if (!ctx) return;
        const buf = await ctx.decodeAudioData(await res.arrayBuffer());
        registerSound(e.id, buf, e.data ?? 1);
        h.fileload?.(e.id, kind, buf);
      } else {
        const res = await fetch(base + e.src);
        if (!res.ok) return;
        const text = await res.text();
        h.fileload?.(e.id, kind, kind === "json" ? JSON.parse(text) : text);
      }
    } catch {
      // a failed file is simply absent
    } finally {
      loaded++;
      h.progress?.(loaded, total);
      if (loaded === total) h.complete?.();
    }
  };
  if (!total) {
    queueMicrotask(() => h.complete?.());
    return;
  }
  for (const e of entries) void one(e);
}

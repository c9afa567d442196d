// Preload queue: loads a list of files through data requests, all at once, and
// reports the overall progress (0…1), each file loaded and the end of the list.
// A file that fails counts as finished and is not reported.

export interface PreloadEvents {
  progress?: (fraction: number) => void;
  fileload?: (src: string) => void;
  complete?: () => void;
}

export class PreloadQueue {
  constructor(private readonly on: PreloadEvents = {}) {}

  loadManifest(list: readonly string[]): void {
    const shares = list.map(() => 0);
    let left = list.length;
    const report = () => this.on.progress?.(shares.reduce((a, b) => a + b, 0) / (list.length || 1));
    if (!left) {
      this.on.progress?.(1);
      this.on.complete?.();
      return;
    }
    list.forEach((src, i) => {
      let settled = false;
      const finish = (ok: boolean) => {
        if (settled) return;
        settled = true;
        shares[i] = 1;
        if (ok) this.on.fileload?.(src);
        report();
        if (--left === 0) this.on.complete?.();
      };
      const xhr = new XMLHttpRequest();
      xhr.onprogress = (e) => {
        if (settled || !e.lengthComputable || !e.total) return;
        shares[i] = Math.min(e.loaded / e.total, 1) * 0.99;
        report();
      };
      xhr.onload = () => finish(xhr.status >= 200 && xhr.status < 300);
      xhr.onerror = xhr.onabort = xhr.ontimeout = () => finish(false);
      try {
        xhr.open("GET", src, true);
        xhr.responseType = "blob";
        xhr.send();
      } catch {
        finish(false);
      }
    });
  }
}

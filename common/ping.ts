// Statistics pings: an image or script request whose answer is never read. An
// empty address requests nothing.

const pending = new Set<HTMLImageElement>();

export function pingImage(url: string): void {
  if (!url) return;
  const img = new Image();
  pending.add(img); // held until it settles, so it is not collected early
  img.onload = img.onerror = () => pending.delete(img);
  img.src = url;
}

export function pingScript(url: string): void {
  if (!url) return;
  const s = document.createElement("script");
  s.async = true;
  s.src = url;
  s.onload = s.onerror = () => s.remove();
  (document.head || document.documentElement).appendChild(s);
}

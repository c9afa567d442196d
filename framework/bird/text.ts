// The bird build's two text functions on the string type: `String.format` (template
// with "{0}", "{1}"… placeholders) and `String.getByteLength` (1 per unit up to 255,
// 2 for any other). Each is added only when the type has no member of that name.

declare global {
  interface StringConstructor {
    format?: (template?: string, ...values: unknown[]) => string | null;
    getByteLength?: (text?: string) => number;
  }
}

/** The template with every "{k}" replaced by the value k + 1; null without arguments. */
export function format(...args: unknown[]): string | null {
  if (args.length === 0) return null;
  let text = args[0] == null ? "" : String(args[0]);
  for (let i = 1; i < args.length; i++) text = text.split("{" + (i - 1) + "}").join(String(args[i]));
  return text;
}

/** 16-bit units counted 1 when their code is 0…255, else 2; a missing text counts 0. */
export function getByteLength(text?: string): number {
  if (text == null) return 0;
  const s = String(text);
  let n = 0;
  for (let i = 0; i < s.length; i++) n += s.charCodeAt(i) > 255 ? 2 : 1;
  return n;
}

/** Adds the two functions, non-enumerable, where the string type lacks them. */
export function installTextFunctions(): void {
  const add = (name: string, value: unknown) => {
    if (name in String) return;
    Object.defineProperty(String, name, { value, configurable: true, writable: true, enumerable: false });
  };
  add("format", format);
  add("getByteLength", getByteLength);
}

// Test aid: a 2D context that records every call and setting, installed on canvas
// elements of a DOM test environment. Text is 10 px wide per character.
export interface Call {
  name: string;
  args: unknown[];
  /** fillStyle, font and transform count at the time of the call. */
  fillStyle: unknown;
  font: unknown;
}

export interface FakeContext {
  calls: Call[];
  canvas: HTMLCanvasElement;
  [k: string]: unknown;
}

export function fakeContext(canvas: HTMLCanvasElement): FakeContext {
  const props: Record<string, unknown> = { fillStyle: "#000000", strokeStyle: "#000000", font: "10px sans-serif" };
  const calls: Call[] = [];
  const target = { calls, canvas } as FakeContext;
  return new Proxy(target, {
    get(t, key: string) {
      if (key in t) return t[key];
      if (key in props) return props[key];
      if (key === "measureText") return (text: string) => ({ width: text.length * 10 });
      return (...args: unknown[]) => {
        calls.push({ name: key, args, fillStyle: props.fillStyle, font: props.font });
      };
    },
    set(_t, key: string, value) {
      props[key] = value;
      return true;
    },
  });
}

/** Gives every canvas element a recording context. */
export function installFakeCanvas(): void {
  const proto = HTMLCanvasElement.prototype as unknown as {
    getContext: (this: HTMLCanvasElement & { __ctx?: FakeContext }) => FakeContext;
  };
  proto.getContext = function () {
    this.__ctx ??= fakeContext(this);
    return this.__ctx;
  };
}

export const ctxOf = (el: HTMLCanvasElement): FakeContext => el.getContext("2d") as unknown as FakeContext;

// The message bridge to a host app: JSON-RPC 2.0 requests sent as JSON text
// through the host's message function, answers handed back to `onmessage`. In a
// plain web page there is no host: every request is refused at once.
import { sg } from "../../../platform/scenegraph";
import { Defer, type DeferPromise } from "./defer";

export const NO_HOST = "native interface not found, ignored.";

interface Request {
  jsonrpc: "2.0";
  method: string;
  params: Record<string, unknown>;
  id: number;
}

type AnswerHandler = (answer: { result?: unknown; error?: unknown }) => void;

let nextId = 0;
const handlers = new Map<number, AnswerHandler>();

function onmessage(text: string): void {
  let msg: unknown;
  try {
    msg = JSON.parse(text);
  } catch {
    return; // not an answer
  }
  if (!msg || typeof msg !== "object") return;
  const m = msg as { jsonrpc?: unknown; id?: unknown; error?: unknown; result?: unknown };
  if (m.jsonrpc !== "2.0" || typeof m.id !== "number") return;
  handlers.get(m.id)?.(m);
}

function call(method: string, params: Record<string, unknown> = {}): DeferPromise<unknown> {
  const d = Defer.create<unknown>();
  const req: Request = { jsonrpc: "2.0", method, params, id: nextId++ };
  handlers.set(req.id, (a) => ("error" in a && a.error !== undefined ? d.reject(a.error) : d.resolve(a.result)));
  sg.postMessage?.(JSON.stringify(req));
  return d.promise;
}

export interface Native {
  call: typeof call;
  readonly onmessage: typeof onmessage;
}

export const native: Native = Object.defineProperty({ call } as Native, "onmessage", {
  value: onmessage,
  writable: false,
  configurable: false,
  enumerable: false,
});

/** Asks the host to open an address (native build only). */
export function open(address: string): DeferPromise<unknown> {
  const url =
    sg.sys.os === "Android" && !/^(https?|file):\/\//.test(address) ? `file:///android_asset/${address}` : address;
  return native.call("open", { url });
}

export function install(): void {
  // no host: each request is answered at once with its own text and the refusal
  if (typeof sg.postMessage !== "function")
    sg.postMessage = (text: string) => native.onmessage(JSON.stringify({ ...JSON.parse(text), error: NO_HOST }));
  Object.assign(sg, { native });
  if (sg.sys.isNative) Object.assign(globalThis, { open, close: (_address: string) => {} });
}

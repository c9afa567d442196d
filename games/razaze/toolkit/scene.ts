// Scene extensions: `reload` runs a new scene of the same class in its place, a
// scene with `autoReload` reloads itself on every entry after its first, and
// extras carry values into a scene.
import { Scene, sg } from "../../../platform/scenegraph";

declare module "../../../platform/scenegraph/node" {
  interface Scene {
    autoReload?: boolean;
    reload(): void;
    putExtra(key: string | Record<string, unknown>, value?: unknown): void;
    getExtras(): Record<string, unknown>;
  }
}

const extras = new WeakMap<Scene, Record<string, unknown>>();
const entered = new WeakSet<Scene>();

const extrasOf = (s: Scene) => {
  let e = extras.get(s);
  if (!e) {
    e = {};
    extras.set(s, e);
  }
  return e;
};

export function install(): void {
  const proto = Scene.prototype;
  const enter = proto.onEnter;
  proto.onEnter = function (this: Scene) {
    const again = !!this.autoReload && entered.has(this);
    if (this.autoReload) entered.add(this);
    enter.call(this);
    // the replacement runs at once here, so it follows the entering
    if (again) this.reload();
  };
  Object.assign(proto, {
    reload(this: Scene) {
      const Kind = this.constructor as new () => Scene;
      sg.director.runScene(new Kind());
    },
    putExtra(this: Scene, key: string | Record<string, unknown>, value?: unknown) {
      const e = extrasOf(this);
      if (typeof key === "string") e[key] = value;
      else for (const [k, v] of Object.entries(key)) if (!Object.hasOwn(e, k)) e[k] = v;
    },
    getExtras(this: Scene) {
      return extrasOf(this);
    },
  });
}

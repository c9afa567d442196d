// The sprite-actor module "lib/action": adds the record `action` (`Role`, `Sprite`,
// `Fragment` and the aliases `role`, `sprite`, `fragment`) to a framework object.
// Importing it registers the module with the page loader when one is present.
import { type ActionHost, RoleCore } from "./role";
import type { RoleConstructor } from "./rolebase";
import { Fragment, Sprite } from "./sprite";

export type { ActionDescription, FrameRecord, Part, Rect4, RectRecord } from "./role";
export { Fragment, Sprite, type SpriteFrame } from "./sprite";
export type Role = RoleCore;

export type RoleClass = RoleConstructor<RoleCore>;

export interface ActionRecord {
  Role: RoleClass;
  Sprite: typeof Sprite;
  Fragment: typeof Fragment;
  role: RoleClass;
  sprite: typeof Sprite;
  fragment: typeof Fragment;
  /** The framework object the record hangs on. */
  base(): ActionHost;
}

/** Builds the record for a framework object, once, and hangs it on the object as `action`. */
export function installAction(host: ActionHost & { action?: unknown }): ActionRecord {
  const found = host.action as ActionRecord | undefined;
  if (found?.Role) return found;
  const Role = class extends RoleCore {
    constructor(...args: ConstructorParameters<RoleClass>) {
      super(host, ...args);
    }
  };
  const record: ActionRecord = {
    Role,
    Sprite,
    Fragment,
    role: Role,
    sprite: Sprite,
    fragment: Fragment,
    base: () => host,
  };
  host.action = record;
  return record;
}

if (typeof window !== "undefined" && typeof window.define === "function") {
  window.define("lib/action", ["lib/link"], (link: ActionHost) => installAction(link));
}

// The bird build's sprite-actor record `action`: the lighter `Role` bound to the
// framework object, with the shared `Sprite` and `Fragment`, and lower-case aliases.
import type { RoleConstructor } from "../action/rolebase";
import { Fragment, Sprite } from "../action/sprite";
import { type LiteHost, RoleLite } from "./role";

export type LiteRoleClass = RoleConstructor<RoleLite>;

export interface LiteActionRecord {
  Role: LiteRoleClass;
  Sprite: typeof Sprite;
  Fragment: typeof Fragment;
  role: LiteRoleClass;
  sprite: typeof Sprite;
  fragment: typeof Fragment;
}

/** Builds the record for a framework object and hangs it on the object as `action`. */
export function installLiteAction(host: LiteHost & { action?: unknown }): LiteActionRecord {
  const Role = class extends RoleLite {
    constructor(...args: ConstructorParameters<LiteRoleClass>) {
      super(host, ...args);
    }
  };
  const record: LiteActionRecord = { Role, Sprite, Fragment, role: Role, sprite: Sprite, fragment: Fragment };
  host.action = record;
  return record;
}

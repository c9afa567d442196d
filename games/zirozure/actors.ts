// The modules "host" (the runner) and "shine" (the explosion): each registers its
// picture to load on first drawing and builds roles from its description.
import type { ActionRecord, Role } from "../../framework/action/action";
import type { Link } from "../../framework/link";
import { HOST, PICTURES, type RoleDescription, SHINE } from "./data";

export interface RoleModule {
  /** A new role at (0, 0) showing action 0; only the given action when it exists, other pictures when given. */
  get(action?: number, pictureNames?: string[]): Role;
}

function roleModule(link: Link, action: ActionRecord, id: string, src: string, d: RoleDescription): RoleModule {
  link.asyncImage([{ id, src }]);
  return {
    get(only, pictureNames) {
      const picked = only !== undefined && d.actions[only] ? [d.actions[only]] : d.actions;
      return new action.Role([], 0, 0, 0, pictureNames ?? d.pictureNames, d.regions, d.frameTable, picked);
    },
  };
}

export const hostModule = (link: Link, action: ActionRecord) => roleModule(link, action, "host", PICTURES.host, HOST);
export const shineModule = (link: Link, action: ActionRecord) =>
  roleModule(link, action, "shine", PICTURES.shine, SHINE);

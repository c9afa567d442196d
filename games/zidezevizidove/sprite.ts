// The bird's sprite table: `ZorvaletNameSpace.get` builds bird roles from the frame
// table, and the global `Zorvalet` is the one the game flies. Runs last, on `reDaru`.
import type { BirdLink } from "../../framework/bird/link";
import type { RoleLite } from "../../framework/bird/role";
import { BIRD_ACTIONS, BIRD_FRAMES, BIRD_PICTURES, BIRD_RECTS, LATER_IMAGES } from "./data";

/** The bird role with its game field. */
export type BirdRole = RoleLite & { state: "waiting" | "flying" | "die" | "" };

export interface BirdNameSpace {
  /** A bird at (0, 0): only the numbered colour when it exists, else all three. */
  get(action?: number, pictures?: string[]): BirdRole;
}

declare global {
  interface Window {
    ZorvaletNameSpace?: BirdNameSpace;
    Zorvalet?: BirdRole;
  }
}

export function installBirdSprites(reDaru: BirdLink): void {
  const Role = reDaru.action?.Role;
  if (!Role) return;
  const ns: BirdNameSpace = {
    get(action, pictures) {
      const one = action !== undefined && action >= 0 && action < BIRD_ACTIONS.length;
      const actions = one ? [BIRD_ACTIONS[action]] : BIRD_ACTIONS;
      const role = new Role(undefined, 0, 0, 0, pictures ?? BIRD_PICTURES.slice(), [BIRD_RECTS], BIRD_FRAMES, actions);
      return Object.assign(role, { state: "" as BirdRole["state"] });
    },
  };
  window.ZorvaletNameSpace = ns;
  window.Zorvalet = ns.get();
  reDaru.asyncImage(LATER_IMAGES.filter((d) => d.id === "s2"));
}

// The start class: loads the resource configuration and its "preload" group,
// then puts one game container on the stage.
import type { Stage } from "../../platform/stage";
import { GameContainer } from "./container";
import { RESOURCE_CONFIG } from "./data";
import { RES } from "./face";

type Win = Window & { mt_share?: (steps: number, outcome: number) => void; showme?: () => void };

export class GameApp {
  container: GameContainer | null = null;
  constructor(readonly stage: Stage) {}

  async start(): Promise<void> {
    try {
      await RES.loadConfig(RESOURCE_CONFIG);
      await RES.loadGroup("preload");
    } catch (err) {
      console.warn("resources did not load:", (err as Error).message);
      return;
    }
    const w = window as Win;
    this.container = new GameContainer(
      { width: this.stage.stageWidth, height: this.stage.stageHeight },
      { share: (steps, outcome) => w.mt_share?.(steps, outcome), more: () => w.showme?.() },
    );
    this.stage.addChild(this.container);
  }
}

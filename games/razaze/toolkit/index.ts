// The toolkit, its modules run once in order: deferred objects, the emitter, the
// utilities, the host bridge and stored records, the button and the action
// builder, then the layer and scene extensions and the tile grid.
import * as button from "./button";
import * as fragment from "./fragment";
import * as layer from "./layer";
import * as native from "./native";
import * as scene from "./scene";
import * as storage from "./storage";
import * as tile from "./tile";
import * as utils from "./utils";

for (const m of [utils, native, storage, button, fragment, layer, scene, tile]) m.install();

export { Button } from "./button";
export { Defer } from "./defer";
export { EventEmitter, makeEmitter } from "./emitter";
export { AnimationFragement } from "./fragment";
export type { DelegatedEvent } from "./layer";
export { NO_HOST, native } from "./native";
export { gameSettings, Storage, userData } from "./storage";
export { TileLayer } from "./tile";
export { createSprite, random, tmpl } from "./utils";

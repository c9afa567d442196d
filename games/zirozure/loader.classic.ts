// The page loader, before the game's module script: publishes `define`.
import "../../platform/loader/install";

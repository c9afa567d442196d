// Script 1 of the escape-room pages: the game's share hooks.
import { installHooks, pageOf } from "./page";

installHooks(pageOf());

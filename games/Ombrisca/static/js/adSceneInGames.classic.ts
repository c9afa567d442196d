/*
 * Calls the site shell's `installAdScene` once when the script loads.
 */
import { installAdScene } from "../../../../site/shell/adbars";

installAdScene();

/*
 * Calls the site shell's `installGameIndex` once when the script loads.
 */
import { installGameIndex } from "../../../../site/shell/gameIndex";

installGameIndex();

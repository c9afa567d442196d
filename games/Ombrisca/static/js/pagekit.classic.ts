/*
 * Calls the site shell's `installPageKit` once when the script loads.
 */
import { installPageKit } from "../../../../site/shell/pagekit";

installPageKit();

/*
 * Calls the site shell's `installLoader` once when the script loads.
 */
import { installLoader } from "../../../../site/shell/loader";

installLoader();

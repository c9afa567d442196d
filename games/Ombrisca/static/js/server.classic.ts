/*
 * Calls the site shell's `installEndpoints` once when the script loads.
 */
import { installEndpoints } from "../../../../site/shell/endpoints";

installEndpoints();

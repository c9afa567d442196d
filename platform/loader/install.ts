// Loaded first, as a classic script, by a page whose scripts register named
// modules: publishes `define` before any module script runs.
import { installLoader } from "./loader";

installLoader();

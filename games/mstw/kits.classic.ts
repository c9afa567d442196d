// The ad and analytics snippets at the end of `index`.
import { installKits } from "./page";

installKits();

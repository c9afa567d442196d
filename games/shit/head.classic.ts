// Queues the page's analytics account and a page view while the page is parsed;
// the kit's loader is not part of this page.
import { settings } from "../../site/settings";

const w = window as unknown as { _statq?: unknown[][] };
const queue = w._statq ?? [];
w._statq = queue;
queue.push(["setAccount", settings.shit.statAccount]);
queue.push(["trackPageview"]);

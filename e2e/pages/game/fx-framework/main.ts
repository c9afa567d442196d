// Fixture page: the framework registered with the page loader (loaded before as a
// classic script); tests drive it through `window.fx`.
import "../../../../framework/link";
import { boot } from "../../../../platform/loader/loader";

(window as unknown as { fx: unknown }).fx = { boot, log: [] };
document.body.dataset.ready = "1";

// The chain-reaction page: page hooks and share binding first, then, on the load
// event, the canvas sized to the window and the game.
import { startOnLoad } from "./chainrxn";
import { bindPage, installHooks, installShareBinding, installTouchGuard, sizeField } from "./page";

installHooks();
installShareBinding();
installTouchGuard();
if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", bindPage);
else bindPage();
if (document.readyState === "complete") sizeField();
else window.addEventListener("load", sizeField);
startOnLoad();

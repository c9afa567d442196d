// The one-stroke page's first script: the home-screen bubble shows the page's touch
// icon; the bubble kit and the counter picture load only when their addresses are set.
import { kitAddress, settings } from "../../site/settings";

const s = settings.supplied;
(window as unknown as Record<string, unknown>)[s.bubbleConfig] = { touchIcon: true };

const bubble = kitAddress(s.bubbleKit);
if (bubble) document.write('<script src="' + bubble.replace(/"/g, "&quot;") + '"></' + "script>");
const counter = kitAddress(s.yibihuaCounter);
if (counter) new Image().src = counter;

// Apple edition's head: its pictures (no welcome picture) and the sound package beside the page.
import { startHead } from "../shared/tiles/head";

startHead({
  soundScript: () => "sound.js",
  pictures: { closed: "640.png", opened: "l.png", loading: "download.gif" },
});

// First edition's head: its pictures and the sound package beside the page.
import { startHead } from "../shared/tiles/head";

startHead({
  soundScript: () => "sound.js",
  pictures: { closed: "b.jpg", opened: "t.jpg", welcome: "bj.jpg", loading: "download.gif" },
});

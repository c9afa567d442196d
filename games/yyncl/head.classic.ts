// Third edition's head: its pictures in img/, an animated loading picture written
// into the style, and one of the two copies of the sound package by the time of loading.
import { startHead } from "../shared/tiles/head";

const spinner =
  '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">' +
  '<circle cx="32" cy="32" r="22" fill="none" stroke="#e42313" stroke-opacity=".3" stroke-width="6"/>' +
  '<path d="M32 10 A22 22 0 0 1 54 32" fill="none" stroke="#e42313" stroke-width="6" stroke-linecap="round">' +
  '<animateTransform attributeName="transform" type="rotate" from="0 32 32" to="360 32 32" dur="0.8s" repeatCount="indefinite"/>' +
  "</path></svg>";

startHead({
  // the two copies are the same file
  soundScript: () => (Date.now() % 5 < 3 ? "img/sound1.js" : "img/sound2.js"),
  pictures: {
    closed: "./img/2.jpg",
    opened: "./img/1.jpg",
    welcome: "./img/3.jpg",
    loading: "data:image/svg+xml," + encodeURIComponent(spinner),
  },
});

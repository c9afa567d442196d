// Footer script of the quiz pages, run where it stands: appends the footer
// buttons held in the hidden text area to the footer box, then gives the page's
// frame links their addresses.
import { fillLinks } from "./links";

const box = document.getElementById("footad");
const held = document.getElementById("adhtml") as HTMLTextAreaElement | null;
if (box && held) {
  const t = document.createElement("template");
  t.innerHTML = held.value;
  box.appendChild(t.content);
}
fillLinks(document);

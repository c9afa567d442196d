// Blessing message page: shows the sender's name, town and number from its own
// query, as text; a missing value shows as "".
import { settings } from "../../../settings";
import { readMessage } from "./blessing";

const msg = readMessage();
const put = (id: string, text: string) => {
  const el = document.getElementById(id);
  if (el) el.textContent = text;
};
put("msgname", msg.name);
put("msgaddress", msg.address);
put("msgnum", msg.num);

const q = settings.qifu;
const link = (id: string, address: string) => document.getElementById(id)?.setAttribute("href", address);
link("me", q.formPage);
link("barlogo", q.barLogoLink);
link("bartext", q.barTextLink);
link("barbtn", q.barButtonLink);
document.getElementById("barlogoimg")?.setAttribute("src", q.barLogo);

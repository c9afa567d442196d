// Fixture game page of the login and ranking client: the standard glue with the
// client, `identify` adding the player to the share link, and a `ready` hook that
// writes into the page while it is parsed. "?order=asc" ranks smaller first.
import { AuthDarrowey } from "../../../../site/api/auth";
import { GLUE_GLOBALS, installShareGlue, type RankingClient } from "../../../../site/share/glue";

const log: string[] = [];
const auth = new AuthDarrowey("fx");
// the glue types `myuid` without null
const client = auth as unknown as RankingClient;
if (location.search.includes("order=asc")) auth.order = "asc";

const glue = installShareGlue({
  mebtnopenurl: "/game/fx-glue/left.html",
  installs: GLUE_GLOBALS,
  shareData: {
    imgUrl: "http://127.0.0.1/share.png",
    timeLineLink: "http://127.0.0.1/game/fx-auth/",
    tTitle: "登录夹具",
    tContent: "描述",
  },
  submitScore: (_glue, score) => {
    window.myData = { score: score as number, scoreName: score + "步" };
  },
  client: () => client,
});

auth.identify = () => {
  log.push("identify " + auth.myuid);
  glue.identify(client);
};
auth.ready = () => {
  const sent = performance.getEntriesByType("resource").filter((e) => e.name.includes("/darrowey/")).length;
  log.push("ready " + sent);
  document.write('<p id="written">ready wrote this</p>');
};
auth.check();

Object.assign(window, { fxAuth: auth, fxLog: log });

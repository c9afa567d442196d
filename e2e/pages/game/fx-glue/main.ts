// Fixture page of the standard share glue; "?client=1" adds a fake logged-in
// ranking client that records its calls.
import { GLUE_GLOBALS, installShareGlue, type RankingClient } from "../../../../site/share/glue";

const log: string[] = [];
const client: RankingClient = {
  user: { name: "p" },
  myuid: "u 1",
  // Calls done before returning, so the caller's follow-up runs in the same turn as the logged
  // submit.
  submit(score, scoreName, done) {
    log.push(`submit ${score} ${scoreName}`);
    done();
  },
  gotoRank(period) {
    log.push(`rank ${period}`);
  },
};
const withClient = location.search.includes("client=1");

const glue = installShareGlue({
  mebtnopenurl: "/game/fx-glue/left.html",
  installs: GLUE_GLOBALS,
  shareData: {
    imgUrl: "http://127.0.0.1/share.png",
    timeLineLink: "http://127.0.0.1/game/fx-glue/?a=1",
    tTitle: "初始标题",
    tContent: "描述",
  },
  // Falls back to the kept score when n is null or undefined; a 0 still counts and shows as 0步.
  scoreTitle: (n, kept) => "我走了" + (n ?? kept.myData.score) + "步",
  // A score of 7 is stored as 7 with the name 7步.
  submitScore: (_glue, score) => {
    window.myData = { score: score as number, scoreName: score + "步" };
  },
  imgWidth: "200",
  imgHeight: "200",
  client: () => (withClient ? client : undefined),
});
if (withClient) glue.identify(client);
// The array itself is exposed, so entries logged later show up too.
(window as unknown as { fixtureLog: string[] }).fixtureLog = log;

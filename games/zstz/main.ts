// The test's first copy (`-500shou.htm` and `index.htm`): relative share
// addresses, the quiz site's list after a share, the recommendation box and a
// visit counter below the test.
import "./style.css";
import { kitWithOptionalId, settings } from "../../site/settings";
import { adKits, startPage } from "./page";

const s = settings.zstz;

startPage({
  img: "22.jpg",
  url: "index.htm",
  leave: s.quizList,
  kits: [...adKits(), kitWithOptionalId(s.statKit, s.statId)],
});

// The bun-eating contest page: its share record and binding, the taps, then the
// page start when the document is ready.
import { pingScript } from "../../common/ping";
import { kitWithOptionalId, settings } from "../../site/settings";
import { bindTaps, load_page_2, runState, tmpFn, winORlose } from "./game";
import { calPosition, init, load_page_1, preloadImg, resizeArea, seek, startPage } from "./page";
import { type BaoziRecord, baoziBinding, registerBinding, START_TEXT } from "./share";

type BaoziWindow = Partial<BaoziRecord> & {
  onBridgeReady?: () => void;
  baozi?: { state: typeof runState };
  [hook: string]: unknown;
};

const w = window as unknown as BaoziWindow;
const s = settings.baozi;

pingScript(kitWithOptionalId(s.statKit, s.statId));

const record: BaoziRecord = {
  shareUrl: s.link,
  shareTitle: START_TEXT,
  share: START_TEXT,
  share_imgUrl: s.shareImg,
};
// the record lives on the page's globals, where the game writes the sentence and the binding reads it
const shared = Object.assign(w, record) as unknown as BaoziRecord;
const ready = baoziBinding(() => shared);
w.onBridgeReady = ready;
if (__TEST_BUILD__) w.baozi = { state: runState };
// the page's functions, by the names its scripts call them
Object.assign(w, { init, preloadImg, resizeArea, calPosition, seek, load_page_1, load_page_2, winORlose, tmpFn });
registerBinding(ready);
bindTaps(shared);
startPage();

// Page globals that a page's scripts call by name: installed on window by the page
// (or site module) that owns them.
import type { KeptResult, ShareData } from "./share/glue";

declare global {
  interface Window {
    shareData?: ShareData;
    mebtnopenurl?: string;
    myData?: KeptResult;
    myscore?: number;
    mylevel?: number;
    mt_submitScore?: (...args: never[]) => void;
    mt_share?: (...args: never[]) => void;
    mt_share2?: (...args: never[]) => void;
    mt_Ranking?: () => void;
    showAd?: () => void;
    hideAd?: () => void;
    goHome?: () => void;
    clickMore?: () => void;
    onShareComplete?: (res?: unknown) => void;
  }
}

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

// Site share bar and per-game share scripts (site/sharebar): settings, share
// globals and the functions pages and games call by name.
declare global {
  interface Window {
    HOME_PATH?: string;
    RESOURCE_IMG_PATH?: string;
    HORIZONTAL?: boolean;
    COVER_SHOW_TIME?: number;
    imgUrl?: string;
    lineLink?: string;
    descContent?: string;
    shareTitle?: string;
    appid?: string;
    zubrato_init?: () => void;
    updateShare?: (n?: unknown) => void;
    updateShareScore?: (n?: unknown) => void;
    zubrato_submitScore?: (score?: unknown) => void;
    show_share?: () => void;
    show_share_page?: () => void;
    box_show_share?: () => void;
    closeshare?: () => void;
    closewx?: () => void;
    toggle?: (id: string) => void;
    delay?: (pic: HTMLImageElement, address: string, ms: number) => void;
    shareFriend?: () => void;
    shareTimeline?: () => void;
    shareWeibo?: () => void;
    addShareWX?: () => void;
    addWXQR?: () => void;
    addShareButtons?: (into: HTMLElement) => void;
    addSidebar?: () => void;
    showRotateNotice?: () => void;
  }
}

// Share record dataForWeixin and its binding (site/weixin).
declare global {
  interface Window {
    dataForWeixin?: import("./weixin/record").DataForWeixin;
    onBridgeReady?: () => void;
  }
}

// Portal redirect pages (portal/redirect.ts).
declare global {
  interface Window {
    gogameDarrowey?: () => void;
  }
}

// Recommendation box (site/tuijian): the complete list items it draws from.
declare global {
  interface Window {
    weiAd?: string[];
  }
}

// Every host, address, account id and ad or analytics id of the site, grouped by
// site. Defaults point at the local server so the whole site runs offline; each
// can be set at build time by the SITE_* variable named beside it.
import { buildUrl } from "../common/query";

const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const v = env[name];
  return v === undefined ? fallback : v;
}

/** Only an https address (or a same-site path) may load a third-party kit. */
export function kitAddress(address: string): string {
  if (!address) return "";
  if (address.startsWith("/") && !address.startsWith("//")) return address;
  return /^https:\/\//.test(address) ? address : "";
}

/** A kit's address (as `kitAddress` allows it) with its site or slot id as the query's `key`; "" when either is unset. */
export function kitWithId(address: string, id: string, key = "id"): string {
  const kit = kitAddress(address);
  return kit && id ? buildUrl(kit, { [key]: id }) : "";
}

/** As `kitWithId`, for a kit that loads without its id too: then the bare address. */
export function kitWithOptionalId(address: string, id: string, key = "id"): string {
  const kit = kitAddress(address);
  return kit && id ? buildUrl(kit, { [key]: id }) : kit;
}

export const settings = {
  /** Origins our script-tag and frame requests may go to, besides the page's own. */
  allowedOrigins: setting("SITE_ALLOWED_ORIGINS", "")
    .split(",")
    .map((s) => s.trim())
    .filter(Boolean),
  /** Site share bar and the per-game share scripts (site/sharebar). */
  sharebar: {
    /** The site's home: `HOME_PATH` of the jump and bear-runner copies, the second escape-room page. */
    home: setting("SITE_SHAREBAR_HOME", "/"),
    /** The site's game list: `HOME_PATH` default and `goHome` of the laser-defence game. */
    gameList: setting("SITE_SHAREBAR_GAME_LIST", "/game/"),
    /** An article of the site's public account: `HOME_PATH` default of the shell game's copy. */
    article: setting("SITE_SHAREBAR_ARTICLE", "/"),
    /** The site's root: `HOME_PATH` default of the football copy. */
    root: setting("SITE_SHAREBAR_ROOT", "/"),
    /** The site's domain in the football copy's default title; empty: the page's own host. */
    domain: setting("SITE_SHAREBAR_DOMAIN", ""),
    /** Overlay pictures pointing at WeChat's menu, where a copy takes an address. */
    arrowLaser: setting("SITE_SHAREBAR_ARROW_LASER", "/game/2000.png"),
    arrowBear: setting("SITE_SHAREBAR_ARROW_BEAR", "/game/2000.png"),
    arrowFootball: setting("SITE_SHAREBAR_ARROW_FOOTBALL", "/game/2000.png"),
    /** Share pictures and shared page addresses of the games. */
    laserImg: setting("SITE_SHAREBAR_LASER_IMG", "/game/jg/icon.png"),
    laserLink: setting("SITE_SHAREBAR_LASER_LINK", "/game/jg/"),
    jumpImg: setting("SITE_SHAREBAR_JUMP_IMG", "/game/feidegenggao/icon.png"),
    jumpLink: setting("SITE_SHAREBAR_JUMP_LINK", "/game/feidegenggao/"),
    bearImg: setting("SITE_SHAREBAR_BEAR_IMG", "/game/Tavrillon/icon.png"),
    bearLink: setting("SITE_SHAREBAR_BEAR_LINK", "/game/Tavrillon/"),
    footballImg: setting("SITE_SHAREBAR_FOOTBALL_IMG", "/game/zuqiu/icon.png"),
    footballLink: setting("SITE_SHAREBAR_FOOTBALL_LINK", "/game/zuqiu/"),
    escapeImg: setting("SITE_SHAREBAR_ESCAPE_IMG", "/game/mstw/icon.png"),
    /** The escape room's `wx` page on the game site. */
    escapeWxLink: setting("SITE_SHAREBAR_ESCAPE_WX_LINK", "/game/mstw/wx"),
    shellImg: setting("SITE_SHAREBAR_SHELL_IMG", "/game/zqyl/icon.png"),
    /** The shell game's `wx.htm` on the game site. */
    shellWxLink: setting("SITE_SHAREBAR_SHELL_WX_LINK", "/game/zqyl/wx.htm"),
  },
  /** The game shell's site (score upload, ranking, login, ad bars). */
  gameShell: {
    /** The site's root and its user-centre root (a trailing "/"). */
    rootIndex: setting("SITE_SHELL_ROOT", "/"),
    ucIndex: setting("SITE_SHELL_UC", "/"),
    /** Domain the game page would share with the site's blank page; empty: not tried. */
    documentDomain: setting("SITE_SHELL_DOMAIN", ""),
    /** Hosts whose https scripts the ad configuration may name, comma-separated. */
    adKitHosts: setting("SITE_SHELL_AD_HOSTS", env.SITE_TEST ? "adkit.test" : "")
      .split(",")
      .map((s) => s.trim())
      .filter(Boolean),
    /** The shell's own client and slot ids, for the bottom bar. */
    adClient: setting("SITE_SHELL_AD_CLIENT", ""),
    adSlot: setting("SITE_SHELL_AD_SLOT", ""),
    /** Class of the kit's ad units and the global queue that takes its fill requests. */
    adUnitClass: setting("SITE_SHELL_AD_UNIT_CLASS", "ad-unit"),
    adFillQueue: setting("SITE_SHELL_AD_FILL_QUEUE", "adUnitQueue"),
  },
  /** Portal, quiz list and redirect pages (portal/, quiz/index.html). */
  portal: {
    /** The community's web address, shown in page titles; empty: the page's own host. */
    communityAddress: setting("SITE_PORTAL_COMMUNITY_ADDRESS", ""),
    /** The community's home: the bottom bar's "微社区" and the `game/goto` target. */
    communityHome: setting("SITE_PORTAL_COMMUNITY_HOME", "/outside/community/"),
    /** The community forum's game board: the `game/index` target. */
    gameBoard: setting("SITE_PORTAL_GAME_BOARD", "/outside/community/forum-game"),
    /** The community's page on WeChat's community service (the footer picture). */
    communityWxPage: setting("SITE_PORTAL_COMMUNITY_WX_PAGE", "/outside/community-wx/"),
    /** The follow widget's script and the community's id it binds; empty: not loaded. */
    followWidget: setting("SITE_PORTAL_FOLLOW_WIDGET", ""),
    communityId: setting("SITE_PORTAL_COMMUNITY_ID", ""),
    /** The quiz site's page that six entries' subtitles link to. */
    quizSitePage: setting("SITE_PORTAL_QUIZ_SITE_PAGE", "/ceshi/index"),
    /** The two game-site addresses the entries carry (main list, footer list). */
    dataAddressMain: setting("SITE_PORTAL_DATA_ADDRESS_MAIN", "/"),
    dataAddressFooter: setting("SITE_PORTAL_DATA_ADDRESS_FOOTER", "/"),
    /** Host of the game site the portal sets as its document domain; empty: not tried. */
    documentDomain: setting("SITE_PORTAL_DOMAIN", ""),
    /** The Fennowar game site's home: target of the `dxs`, `zqyl` and `zstz` index pages. */
    fennowarHome: setting("SITE_PORTAL_FENNOWAR_HOME", "/outside/fennowar/"),
  },
  /** Blessing pages (site/pages/game/qifu). */
  qifu: {
    /** The game site's home: `HOME_PATH`, where the form page leaves after a share. */
    home: setting("SITE_QIFU_HOME", "/"),
    /** The game site's address; the message page is its "game/qifu/msg". */
    site: setting("SITE_QIFU_SITE", "/"),
    /** The form page on the game site: the message page's "我也要祈福". */
    formPage: setting("SITE_QIFU_FORM_PAGE", "/game/qifu/qifu/"),
    shareImg: setting("SITE_QIFU_SHARE_IMG", "/game/qifu/img/share.jpg"),
    /** The message page's top bar: logo picture and its three links. */
    barLogo: setting("SITE_QIFU_BAR_LOGO", "/game/qifu/img/logo.png"),
    barLogoLink: setting("SITE_QIFU_BAR_LOGO_LINK", "/"),
    barTextLink: setting("SITE_QIFU_BAR_TEXT_LINK", "/"),
    barButtonLink: setting("SITE_QIFU_BAR_BUTTON_LINK", "/"),
  },
  /** The falling-tiles game's three editions (games/jicilang, games/xiaopingguo, games/yyncl). */
  fallingTiles: {
    /** First edition: share picture and address, the site's game list, the welcome link's article. */
    shareImg: setting("SITE_JICILANG_SHARE_IMG", "/game/jicilang/t.jpg"),
    shareLink: setting("SITE_JICILANG_SHARE_LINK", "/game/jicilang/"),
    gameList: setting("SITE_JICILANG_GAME_LIST", "/game/"),
    article: setting("SITE_JICILANG_ARTICLE", "/outside/article/"),
    /** Where the page goes 1500 ms after a share. */
    leave: setting("SITE_JICILANG_LEAVE", "/game/"),
    /** The analytics kit's counter script and the page's site id; empty: not loaded. */
    statKit: setting("SITE_JICILANG_STAT_KIT", ""),
    statId: setting("SITE_JICILANG_STAT_ID", ""),
    /** Apple edition: share picture and address, its links, the coin server (with a trailing "/"). */
    appleShareImg: setting("SITE_XIAOPINGGUO_SHARE_IMG", "/game/xiaopingguo/l.png"),
    appleShareLink: setting("SITE_XIAOPINGGUO_SHARE_LINK", "/game/xiaopingguo/"),
    appleGameList: setting("SITE_XIAOPINGGUO_GAME_LIST", "/game/"),
    appleArticle: setting("SITE_XIAOPINGGUO_ARTICLE", "/outside/article/"),
    appleMobileHome: setting("SITE_XIAOPINGGUO_MOBILE_HOME", "/"),
    appleLeave: setting("SITE_XIAOPINGGUO_LEAVE", "/game/"),
    coinServer: setting("SITE_XIAOPINGGUO_COIN_SERVER", "/"),
    appleStatKit: setting("SITE_XIAOPINGGUO_STAT_KIT", ""),
    appleStatId: setting("SITE_XIAOPINGGUO_STAT_ID", ""),
    /** Third edition: another game site's home (`mebtnopenurl`), the community page, the leave. */
    thirdHome: setting("SITE_YYNCL_HOME", "/outside/game-site/"),
    thirdCommunity: setting("SITE_YYNCL_COMMUNITY", "/outside/community/"),
    thirdLeave: setting("SITE_YYNCL_LEAVE", "/outside/game-site/"),
    /** Its advertising kit's floating slot and statistics counter; empty: not loaded. */
    thirdAdKit: setting("SITE_YYNCL_AD_KIT", ""),
    thirdAdSlot: setting("SITE_YYNCL_AD_SLOT", ""),
    thirdStatKit: setting("SITE_YYNCL_STAT_KIT", ""),
    thirdStatId: setting("SITE_YYNCL_STAT_ID", ""),
  },
  /** The quiz pages (quiz/): the frame's buttons, the more-tests list and the visit counter. */
  quiz: {
    /** The site's public-account article ("关注我们"). */
    follow: setting("SITE_QUIZ_FOLLOW", "/outside/quiz-article/"),
    /** The quiz site's list of tests ("更多好玩测试", "智力游戏"). */
    tests: setting("SITE_QUIZ_TESTS", "/ceshi/index"),
    /** The quiz site whose "weixin/ceshi/<folder>/" pages the more-tests rows open; ends in "/". */
    site: setting("SITE_QUIZ_SITE", "/"),
    /** The visit counter kit's script (https) and the site id it counts for; empty: not loaded. */
    counterKit: setting("SITE_QUIZ_COUNTER_KIT", ""),
    counterId: setting("SITE_QUIZ_COUNTER_ID", ""),
  },
  /** The Darrowey site's login and ranking service (site/api). */
  darrowey: {
    /** The service's base address: its script-tag requests, login entry and ranking page. */
    baseUrl: setting("SITE_DARROWEY_BASE", "/darrowey"),
    /** The game host's base address, which serves the login return page "auth/trans.html". */
    gameUrl: setting("SITE_DARROWEY_GAME_HOST", "/darrowey/host"),
  },
  /** The recommendation box (site/tuijian). */
  tuijian: {
    /** The quiz site's pages, followed by an entry's site number and "/". */
    site: setting("SITE_TUIJIAN_SITE", "/ceshi/"),
    /** The picture IQ test's own page, beside the box's script. */
    iqPage: setting("SITE_TUIJIAN_IQ_PAGE", "-500shou.htm"),
  },
  /** The site list page game/mstw/index-1 (site/pages/game/mstw). */
  mstwList: {
    /** Its share picture and its own address. */
    imgUrl: setting("SITE_MSTW_LIST_IMG", "/game/mstw/listicon/share.jpg"),
    lineLink: setting("SITE_MSTW_LIST_LINK", "/game/mstw/index-1"),
    /** The list's site number 50 page, where a friend or timeline share leads. */
    page50: setting("SITE_MSTW_LIST_PAGE50", "/ceshi/50/"),
    /** The site's icon folder (pictures "<number>.jpg"). */
    iconFolder: setting("SITE_MSTW_LIST_ICONS", "/game/mstw/listicon/"),
    /** The ninth entry: a page of another site of the same maker, and its picture. */
    otherSite: setting("SITE_MSTW_LIST_OTHER", "/"),
    otherIcon: setting("SITE_MSTW_LIST_OTHER_ICON", "/game/mstw/listicon/other.jpg"),
    /** The advertising kit (https) and its two slot ids; empty: not loaded. */
    adKit: setting("SITE_MSTW_LIST_AD_KIT", ""),
    adTop: setting("SITE_MSTW_LIST_AD_TOP", ""),
    adBom: setting("SITE_MSTW_LIST_AD_BOM", ""),
    /** The site's analytics kit (https) and site id; empty: not loaded. */
    statKit: setting("SITE_MSTW_LIST_STAT_KIT", ""),
    statId: setting("SITE_MSTW_LIST_STAT_ID", ""),
  },
  /** The flavour test game/weidao (quiz/weidao). */
  weidao: {
    /** Folder of the test's pictures, with a trailing "/". */
    pictures: setting("SITE_WEIDAO_PICTURES", "/game/weidao/images/"),
    shareImg: setting("SITE_WEIDAO_SHARE_IMG", "/game/weidao/images/share.jpg"),
    /** The test's own address, shared. */
    link: setting("SITE_WEIDAO_LINK", "/game/weidao/index"),
    /** The site's list of tests, behind the follow button. */
    testList: setting("SITE_WEIDAO_TEST_LIST", "/ceshi/"),
    /** Statistics script address, requested as it is at a visit, a use and a share; empty: nothing is requested. */
    stats: setting("SITE_WEIDAO_STATS", env.SITE_TEST ? "/__stats/weidao.js" : ""),
  },
  /** The cat-trapping puzzle (games/Ombrisca). */
  cat: {
    /** The public-account article behind the more-games button. */
    article: setting("SITE_CAT_ARTICLE", "/"),
    /** Analytics site id; empty: no kit is loaded. */
    analyticsId: setting("SITE_CAT_ANALYTICS_ID", ""),
    /** Address of the analytics kit's loader (https). */
    analyticsKit: setting("SITE_CAT_ANALYTICS_KIT", ""),
  },
  /** Tile-bird game (games/Tessellon): its game site, its score server and the share button's feed post. */
  tilebird: {
    /** `GAME_SITE_URL`: scheme and host of the site serving the page; empty: the page's own origin. */
    gameSite: setting("SITE_TILEBIRD_GAME_SITE", ""),
    /**
     * `SCORE_SITE_URL`: scheme and host of the score server's site; empty: the page's own
     * origin (the local stand-in). Another origin must also be in SITE_ALLOWED_ORIGINS.
     */
    scoreSite: setting("SITE_TILEBIRD_SCORE_SITE", ""),
    /** Link and picture of the share button's feed post. */
    feedLink: setting("SITE_TILEBIRD_FEED_LINK", "/game/Tessellon/index.htm"),
    feedPicture: setting("SITE_TILEBIRD_FEED_PICTURE", "/game/Tessellon/data/fla.jpg"),
  },
  /** The escape-room pages game/mstw/index and wx (games/mstw). */
  escapeRoom: {
    /** Load ping of `wx`: the game site's home (`index` pings the list page "index-1" beside it). */
    wxPing: setting("SITE_ESCAPE_WX_PING", setting("SITE_SHAREBAR_HOME", "/")),
    /** `index` only: the floating ad slot's kit (https) and slot id; empty: not loaded. */
    adKit: setting("SITE_ESCAPE_AD_KIT", ""),
    adSlot: setting("SITE_ESCAPE_AD_SLOT", ""),
    /** `index` only: the analytics kit (https) and site id; empty: not loaded. */
    statKit: setting("SITE_ESCAPE_STAT_KIT", ""),
    statId: setting("SITE_ESCAPE_STAT_ID", ""),
  },
  /** The keep-alive game (games/zirozure). */
  zirozure: {
    /** `mebtnopenurl`: an article of the site's public account (ranking button, after a share). */
    article: setting("SITE_ZIROZURE_ARTICLE", "/"),
    /** Share picture and shared address of the game on the site's host. */
    shareImg: setting("SITE_ZIROZURE_SHARE_IMG", "/game/zirozure/460.jpg"),
    link: setting("SITE_ZIROZURE_LINK", "/game/zirozure/"),
    /** Script the page loads from the game site (https); empty: nothing is loaded. */
    siteScript: setting("SITE_ZIROZURE_SITE_SCRIPT", ""),
  },
  /** The bird game (games/zidezevizidove). */
  zidezevizidove: {
    /** `mebtnopenurl`: the game site's list of games (ranking button, after a share). */
    gameList: setting("SITE_ZIDEZEVIZIDOVE_GAME_LIST", "/game/"),
    /** Share picture and shared address of the game on the game site. */
    shareImg: setting("SITE_ZIDEZEVIZIDOVE_SHARE_IMG", "/game/zidezevizidove/icon.png"),
    link: setting("SITE_ZIDEZEVIZIDOVE_LINK", "/game/zidezevizidove/"),
  },
  /** Frog-swap puzzle (games/qwgh). */
  qwgh: {
    /** Folder of its pictures and sound, with a trailing "/"; empty: beside the page. */
    assets: setting("SITE_QWGH_ASSETS", ""),
    /** The game site's more-games page ("更多游戏"). */
    moreGames: setting("SITE_QWGH_MORE_GAMES", "/game/"),
    /** Footer script of the game site's "/test/" folder (https); empty: not loaded. */
    footer: setting("SITE_QWGH_FOOTER", ""),
    /** Analytics kit (https) and the global name of its event queue; empty: not loaded, nothing recorded. */
    statKit: setting("SITE_QWGH_STAT_KIT", ""),
    statQueue: setting("SITE_QWGH_STAT_QUEUE", ""),
    /** The queue's command that records a custom variable. */
    statCommand: setting("SITE_QWGH_STAT_COMMAND", "setCustomVar"),
  },
  /** River-crossing puzzle (games/selang). */
  selang: {
    /** The game site's home (`more`, the picture link, `mebtnopenurl`). */
    home: setting("SITE_SELANG_HOME", "/game/"),
    /** Share picture and the game's address on the game site. */
    shareImg: setting("SITE_SELANG_SHARE_IMG", "/game/selang/icon.png"),
    link: setting("SITE_SELANG_LINK", "/game/selang/"),
    /** The hint article offered after the third failure. */
    hintArticle: setting("SITE_SELANG_HINT", "/outside/article/"),
    /** The game site's share script (https), loaded first; empty: the page's own binding alone. */
    shareScript: setting("SITE_SELANG_SHARE_SCRIPT", ""),
  },
  /** Tickle game (games/naoyangyang). */
  naoyangyang: {
    /** Picture folder of the style sheet ("35/…", "4.png" below it), with a trailing "/". */
    pictures: setting("SITE_NAOYANGYANG_PICTURES", "/vapp/"),
    /** The game site's game list and home, and the game's address there (shared). */
    gameList: setting("SITE_NAOYANGYANG_GAME_LIST", "/game/"),
    home: setting("SITE_NAOYANGYANG_HOME", "/"),
    link: setting("SITE_NAOYANGYANG_LINK", "/game/naoyangyang/"),
  },
  /** Light-bulb puzzle page (games/diandeng). */
  diandeng: {
    /** `mebtnopenurl`: the site's game list. */
    gameList: setting("SITE_DIANDENG_GAME_LIST", "/game/"),
    /** The puzzle's page on the game site (shared). */
    link: setting("SITE_DIANDENG_LINK", "/game/diandeng/"),
  },
  /** Pages of separately supplied games (cjrst, jianren, mingxuanyixian, ygj, yibihua, jg). */
  supplied: {
    /** Colour-flood and pair-matching pages: `mebtnopenurl` and the shared addresses and pictures. */
    gameList: setting("SITE_SUPPLIED_GAME_LIST", "/game/"),
    cjrstLink: setting("SITE_CJRST_LINK", "/game/cjrst/"),
    jianrenLink: setting("SITE_JIANREN_LINK", "/game/jianren/"),
    /** Rope page: `mebtnopenurl` (an article), share picture and address, the site's address (body `lang`). */
    ropeArticle: setting("SITE_ROPE_ARTICLE", "/"),
    ropeImg: setting("SITE_ROPE_IMG", "/game/mingxuanyixian/icon.png"),
    ropeLink: setting("SITE_ROPE_LINK", "/game/mingxuanyixian/"),
    ropeSite: setting("SITE_ROPE_SITE", "/"),
    /** One-stroke page: home-screen bubble kit and the counter picture (https); empty: not loaded. */
    bubbleKit: setting("SITE_YIBIHUA_BUBBLE_KIT", ""),
    /** The global the bubble kit reads its settings from. */
    bubbleConfig: setting("SITE_YIBIHUA_BUBBLE_CONFIG", "homeBubbleConfig"),
    yibihuaCounter: setting("SITE_YIBIHUA_COUNTER", ""),
    /** Its page-element library (https); empty: not loaded. */
    yibihuaLibrary: setting("SITE_YIBIHUA_LIBRARY", ""),
    /** Laser-defence page: advertising kit and analytics counter script (https); empty: not loaded. */
    jgAdKit: setting("SITE_JG_AD_KIT", ""),
    jgCounter: setting("SITE_JG_COUNTER", ""),
  },
  /** The colour-block game (games/se) and its character edition (games/Mirrowen). */
  colourBlock: {
    /** `games/se`: share picture and the game's address. */
    seShareImg: setting("SITE_SE_SHARE_IMG", "/game/se/find.logo.png"),
    seLink: setting("SITE_SE_LINK", "/game/se/index"),
    /** `games/se`: advertising kit (https) and slot id, statistics counter (https) and site id; empty: not loaded. */
    seAdKit: setting("SITE_SE_AD_KIT", ""),
    seAdSlot: setting("SITE_SE_AD_SLOT", ""),
    seStatKit: setting("SITE_SE_STAT_KIT", ""),
    seStatId: setting("SITE_SE_STAT_ID", ""),
    /** `games/se`: the game site's page of more games ("更多游戏...", opened in a new window). */
    seMoreGames: setting("SITE_SE_MORE_GAMES", "/outside/game-site/"),
    /** `games/Mirrowen`: share picture and address of the game on its game site. */
    mirrowenShareImg: setting("SITE_MIRROWEN_SHARE_IMG", "/game/Mirrowen/logo.png"),
    mirrowenLink: setting("SITE_MIRROWEN_LINK", "/game/Mirrowen/index"),
    /** `games/Mirrowen`: the other game site's list of games (more-games links). */
    mirrowenGameList: setting("SITE_MIRROWEN_GAME_LIST", "/game/"),
    /** `games/Mirrowen`: the game site of the download banner, and its home (after a share, by the wrapper). */
    mirrowenBannerLink: setting("SITE_MIRROWEN_BANNER_LINK", "/"),
    mirrowenHome: setting("SITE_MIRROWEN_HOME", "/"),
    /** `games/Mirrowen`: analytics kit (https) and site id; empty: not loaded (events still queue). */
    mirrowenStatKit: setting("SITE_MIRROWEN_STAT_KIT", ""),
    mirrowenStatId: setting("SITE_MIRROWEN_STAT_ID", ""),
  },
  /** The tap counter (games/shouzhi). */
  shouzhi: {
    /** The site's game list ("更多游戏", `mebtnopenurl`) and an article of its public account ("关注我们"). */
    gameList: setting("SITE_SHOUZHI_GAME_LIST", "/game/"),
    article: setting("SITE_SHOUZHI_ARTICLE", "/"),
    /** Share picture and shared address. */
    shareImg: setting("SITE_SHOUZHI_SHARE_IMG", "/game/shouzhi/icon.png"),
    link: setting("SITE_SHOUZHI_LINK", "/game/shouzhi/index"),
  },
  /** The colour-word quiz (games/honghaishilv). */
  honghaishilv: {
    /** The site's list of games (`mebtnopenurl`, "更多精彩", "更多游戏") and the quiz's own page. */
    gameList: setting("SITE_HONGHAISHILV_GAME_LIST", "/game/"),
    link: setting("SITE_HONGHAISHILV_LINK", "/game/honghaishilv/index"),
    /** Share-buttons kit and analytics kit (https) with its site id; empty: not loaded. */
    shareKit: setting("SITE_HONGHAISHILV_SHARE_KIT", ""),
    statKit: setting("SITE_HONGHAISHILV_STAT_KIT", ""),
    statId: setting("SITE_HONGHAISHILV_STAT_ID", ""),
  },
  /** The log-stacking game (games/duimutou). */
  duimutou: {
    /** The top banner's link: the Brasquel site's mobile home. */
    mobileHome: setting("SITE_DUIMUTOU_MOBILE_HOME", "/"),
    /** The "更多游戏" button and the corner badge: the Brasquel site's list of games. */
    gameList: setting("SITE_DUIMUTOU_GAME_LIST", "/game/"),
    /** `DFW`: the game's icon on the game's site, and the game's page. */
    shareImg: setting("SITE_DUIMUTOU_SHARE_IMG", "/game/duimutou/i/icon.png"),
    link: setting("SITE_DUIMUTOU_LINK", "/game/duimutou/index"),
    /** Domain of the two cookies; empty: the page's own host only. */
    cookieDomain: setting("SITE_DUIMUTOU_COOKIE_DOMAIN", ""),
  },
  /** The shell game's pages game/zqyl/index.htm and wx.htm (games/zqyl). */
  zqyl: {
    /** `index.htm`'s link under the game: another game's page on the Quimbly site. */
    otherGame: setting("SITE_ZQYL_OTHER_GAME", "/game/mstw/index"),
    /** `wx.htm`'s link under the game: the Fennowar site's home. */
    fennowarHome: setting("SITE_ZQYL_FENNOWAR_HOME", "/outside/fennowar/"),
    /** The top advertising slot's kit (https) and slot id; empty: not loaded. */
    adKit: setting("SITE_ZQYL_AD_KIT", ""),
    adSlot: setting("SITE_ZQYL_AD_SLOT", ""),
    /** `index.htm` only: the analytics counter's kit (https) and site id; empty: not loaded. */
    statKit: setting("SITE_ZQYL_STAT_KIT", ""),
    statId: setting("SITE_ZQYL_STAT_ID", ""),
  },
  /** The dialect quiz (games/fangyan). */
  fangyan: {
    /** Share picture and the quiz page's shared address (no query). */
    shareImg: setting("SITE_FANGYAN_SHARE_IMG", "/game/fangyan/20140725ywh1200.jpg"),
    /** The share report only goes out for an address with a named host (the test build's default has one). */
    link: setting(
      "SITE_FANGYAN_LINK",
      env.SITE_TEST ? "http://fangyan.test/game/fangyan/index" : "/game/fangyan/index",
    ),
    /** The quiz's own address on its site, sent in every share report as `action_link`. */
    actionLink: setting("SITE_FANGYAN_ACTION_LINK", "/game/fangyan/index"),
    /** The public account's follow page (inside WeChat) and the site's home (elsewhere). */
    follow: setting("SITE_FANGYAN_FOLLOW", "/outside/article/"),
    home: setting("SITE_FANGYAN_HOME", "/"),
    /** The counter and the ad slot at the end of the page (https kits); empty: not loaded. */
    statKit: setting("SITE_FANGYAN_STAT_KIT", ""),
    statId: setting("SITE_FANGYAN_STAT_ID", ""),
    adKit: setting("SITE_FANGYAN_AD_KIT", ""),
    adSlot: setting("SITE_FANGYAN_AD_SLOT", ""),
  },
  /** The chain-reaction game (games/shit). */
  shit: {
    /** `mebtnopenurl` and the bottom bar's "游戏列表": the site's game list. */
    gameList: setting("SITE_SHIT_GAME_LIST", "/game/"),
    /** The bottom bar's "关注收藏": the site's home. */
    home: setting("SITE_SHIT_HOME", "/"),
    /** `timeLineLink`: the game's page. */
    link: setting("SITE_SHIT_LINK", "/game/shit/index"),
    /** Account id queued for the analytics kit (whose loader the page does not include). */
    statAccount: setting("SITE_SHIT_STAT_ACCOUNT", ""),
  },
  /** The dragon shooter (games/hl). */
  dragon: {
    /** The site's public-account id, sent as the share's "appid". */
    appId: setting("SITE_DRAGON_APP_ID", "wx0000000000000000"),
    /** Share picture (the game's logo). */
    shareImg: setting("SITE_DRAGON_SHARE_IMG", "/game/hl/library/logo.png"),
    /** The game's own page folder: shared, and reloaded 1500 ms after a share. */
    link: setting("SITE_DRAGON_LINK", "/game/hl/"),
    /** The statistics service's counter picture for the site's account, shown in the banner frame. */
    counter: setting("SITE_DRAGON_COUNTER", "/__counter/hl.gif"),
    /** Style sheet of the web-font service declaring the display faces (https); empty: not loaded. */
    fontSheet: setting("SITE_DRAGON_FONT_SHEET", ""),
    /** Analytics kit the page loads (https) and never calls; empty: not loaded. */
    statKit: setting("SITE_DRAGON_STAT_KIT", ""),
  },
  /** The card trick: first copy game/durezovo/index, second copy game/dxs/wx.htm (games/durezovo, games/dxs). */
  cardTrick: {
    /** WeChat's web-game report service, with its first query pair "1=1" (first copy only). */
    webGameReport: setting("SITE_CARDTRICK_WEBGAME_REPORT", "/cgi-bin/mmsupport-bin/webgamereport?1=1"),
    /** Prefix of the buttons' click-report tags, when a click-statistics kit is on the page. */
    clickTag: setting("SITE_CARDTRICK_CLICK_TAG", "cardtrick"),
    /** First copy: WeChat app id, share picture, its own address, the timing beacon's report address (with its query). */
    appId: setting("SITE_DUREZOVO_APP_ID", ""),
    shareImg: setting("SITE_DUREZOVO_SHARE_IMG", "/game/durezovo/images/logo-wx.png"),
    link: setting("SITE_DUREZOVO_LINK", "/game/durezovo/index"),
    beacon: setting("SITE_DUREZOVO_BEACON", "/__speed/durezovo?page=durezovo"),
    /** First copy: the public account's article behind "关注我们", and the copy tip's link label. */
    article: setting("SITE_DUREZOVO_ARTICLE", "/outside/article/"),
    brand: setting("SITE_DUREZOVO_BRAND", "Selvarine"),
    /** Second copy: WeChat app id, share picture, its own address. */
    dxsAppId: setting("SITE_DXS_APP_ID", ""),
    dxsShareImg: setting("SITE_DXS_SHARE_IMG", "/game/dxs/logo-wx.png"),
    dxsLink: setting("SITE_DXS_LINK", "/game/dxs/wx.htm"),
    /** Second copy: the other host's picture folder (preload list, card sheet 1), with a trailing "/". */
    dxsPictures: setting("SITE_DXS_PICTURES", "/game/dxs/"),
    /** Second copy: the game site's home behind "更多好玩的游戏". */
    dxsHome: setting("SITE_DXS_HOME", "/outside/game-site/"),
  },
  /** The bun-eating contest (games/baozi). */
  baozi: {
    /** The waiting picture preloaded first (an outside address in production). */
    waitPicture: setting("SITE_BAOZI_WAIT_PICTURE", "/game/baozi/images/wait.gif"),
    /** The shared page and its picture (the game's `images/c4.png`). */
    link: setting("SITE_BAOZI_LINK", "/game/baozi/index"),
    shareImg: setting("SITE_BAOZI_SHARE_IMG", "/game/baozi/images/c4.png"),
    /** The game site's home, behind the result screen's home button. */
    home: setting("SITE_BAOZI_HOME", "/"),
    /** The visit-statistics kit (https) and its site id; empty: not loaded. */
    statKit: setting("SITE_BAOZI_STAT_KIT", ""),
    statId: setting("SITE_BAOZI_STAT_ID", ""),
  },
  /** The gesture game (games/vado). */
  vado: {
    /** `mebtnopenurl`: the site's game list (more games, after a share). */
    gameList: setting("SITE_VADO_GAME_LIST", "/game/"),
    /** Share picture and shared address (`timeLineLink`) of the game. */
    shareImg: setting("SITE_VADO_SHARE_IMG", "/game/vado/icon.png"),
    link: setting("SITE_VADO_LINK", "/game/vado/index"),
    /** The two analytics kits written when the page is ready (https) and their site ids; empty: not loaded. */
    statKit: setting("SITE_VADO_STAT_KIT", ""),
    statId: setting("SITE_VADO_STAT_ID", ""),
    counterKit: setting("SITE_VADO_COUNTER_KIT", ""),
    counterId: setting("SITE_VADO_COUNTER_ID", ""),
  },
  /** The picture IQ test (games/zstz). */
  zstz: {
    /** After a share: the quiz site's list (`-500shou.htm`, `index.htm`) and the game site's home (`wx.htm`). */
    quizList: setting("SITE_ZSTZ_QUIZ_LIST", "/ceshi/index"),
    gameHome: setting("SITE_ZSTZ_GAME_HOME", "/"),
    /** `wx.htm`'s absolute share picture and shared address. */
    wxImg: setting("SITE_ZSTZ_WX_IMG", "/game/zstz/22.jpg"),
    wxLink: setting("SITE_ZSTZ_WX_LINK", "/game/zstz/wx.htm"),
    /** The advertising kit (https) and its top and bottom slot ids; empty: not loaded. */
    adKit: setting("SITE_ZSTZ_AD_KIT", ""),
    adTop: setting("SITE_ZSTZ_AD_TOP", ""),
    adBottom: setting("SITE_ZSTZ_AD_BOTTOM", ""),
    /** The first copy's visit counter (https) and its site id; empty: not loaded. */
    statKit: setting("SITE_ZSTZ_STAT_KIT", ""),
    statId: setting("SITE_ZSTZ_STAT_ID", ""),
  },
  /** The memory test (games/razaze). */
  razaze: {
    /** The game site's address (before "/game/razaze/…" in the share record; empty: this site) and its home. */
    site: setting("SITE_RAZAZE_SITE", ""),
    home: setting("SITE_RAZAZE_HOME", "/"),
    /** The statistics counter's picture address (https); empty: not loaded. */
    counter: setting("SITE_RAZAZE_COUNTER", ""),
  },
  /** The football puzzle (games/zuqiu). */
  zuqiu: {
    /** More-games address, opened in a new window. */
    sponsorUrl: setting("SITE_ZUQIU_SPONSOR_URL", "/"),
    /** Prefix of the saved entries' keys. */
    storagePrefix: setting("SITE_ZUQIU_STORAGE_PREFIX", "zuqiu_rozi_"),
    /** The publisher logo picture under "assets/". */
    preloaderLogo: setting("SITE_ZUQIU_PRELOADER_LOGO", "logo_grondavel.png"),
  },
} as const;

export { setting };

// Every host, address, account id and ad or analytics id of the site, grouped by
// site. Defaults point at the local server so the whole site runs offline; each
// can be set at build time by the SITE_* variable named beside it.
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
} as const;

export { setting };

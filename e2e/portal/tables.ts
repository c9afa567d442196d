// What the portal and the quiz list must show: every entry and tile as listed for
// the site, and the link targets that other work has not built yet.

export interface Entry {
  title: string;
  /** Subtitle text; `linked` when it is a link to the quiz site's page. */
  sub: string;
  linked?: boolean;
  link: string;
  counter: string;
  offset: number;
}

const e = (title: string, sub: string, link: string, counter: string, offset: number, linked = false): Entry => ({
  title,
  sub,
  link,
  counter,
  offset,
  ...(linked ? { linked } : {}),
});

export const MAIN: Entry[] = [
  e("超级vud，超准！", "高智商手机魔术，敢挑战吗？", "game/durezovo/index", "1", 25907),
  e("dede！", "dede保卫家园。", "game/jg/index", "26", 25872),
  e("超级足球！", "微信足球游戏。", "game/zuqiu/index", "37", 24912),
  e("zazur！", "看看你是哪种味道。", "game/naoyangyang/index", "30", 17072),
  e("哪种味道！", "看看你是哪种味道。", "game/weidao/index", "28", 25072),
  e("红还是绿！", "一款让人发狂的颜色游戏。", "game/honghaishilv/index", "29", 25072),
  e("贱人配对！", "贱人贱人配一对。", "game/jianren/index", "27", 25072),
  e("夺命小火龙！", "守护财报的小火龙。", "game/hl/index", "25", 25872),
  e("raziru！", "超级记忆力游戏？", "game/razaze/index", "23", 25712),
  e("一笔画！", "超经典的小游戏。", "game/yibihua/index", "24", 25872),
  e("zazud！", "超经典的小游戏。", "game/shit/index", "32", 33072),
  e("超级染色体！", "超经典的小游戏？", "game/cjrst/index", "35", 25072),
  e("最强电灯泡！", "超经典的小游戏？", "game/diandeng/index", "33", 32992),
  e("吃包子大赛！", "超经典的小游戏？", "game/baozi/index", "34", 33872),
  e("微信祈福！", "让我们为鲁甸县祈福！", "game/qifu/msg?name=Lunetta&address=北京&num=220160", "4", 28816, true),
  e("Ombrisca2！", "好基友一辈子！", "game/Ombrisca2/index?name=Lunetta&address=北京&num=220160", "20", 28896, true),
  e("微信Mirrowen！", "你妹在哪里？", "game/Mirrowen/index", "31", 17072),
  e("方言八级考试！", "活到老学到老啊。", "game/fangyan/index", "21", 28888),
  e("你VADO几下？", "需要各方面速度问题。", "game/vado/index", "22", 28112),
  e("快乐的Tessellon微信版", "会飞的Tessellon哦，你能飞多远？", "../game/Tessellon/index", "2", 28816),
  e("一夜N次郎！", "是男人就得挑战的游戏！", "game/yyncl/", "3", 288880, true),
  // entry 22 would repeat counter id 4; it shows the table's unused id 36
  e("密室逃亡，变态反应游戏！", "能通关你就能躲避子弹了！", "game/mstw/wx", "36", 25072, true),
  e("智商测试，挑战一下吧！", "已经被转疯了的IQ测试！", "game/zstz/wx", "5", 28976, true),
  e("超强眼里，考验考验你的眼力！", "一玩才知自己的眼力那么好？", "game/zqyl/wx", "6", 28896, true),
];

export const FOOTER: Entry[] = [
  e("青蛙过河，智慧游戏！", "我用十秒谁来挑战我！", "game/qwgh/index", "7", 29056),
  e("Tessellon经典游戏！", "停不下来的智商挑战！", "game/TessellonJD/index", "8", 29136),
  e("duv游戏！", "停不下来的智商挑战！", "game/duimutou/index", "9", 29456),
  e("vureri！", "变态挑战极限的游戏！", "game/zirozure/index", "10", 24816),
  e("飞的更高！", "积极向上飞！", "game/feidegenggao/index", "11", 24976),
  e("zuru！", "生死一线牵！", "game/mingxuanyixian/index", "12", 29216),
  e("Ostrelle！", "这个你懂的！", "game/se/index", "13", 29136),
  e("vodi！", "保护妹妹过河不被色！", "game/selang/index", "14", 28896),
  e("Ombrisca！", "自从得了神经病，整个人都精神了！", "game/Ombrisca/index", "15", 29136),
  e("疯狂手指！", "挑战手机屏幕的游戏！", "game/shouzhi/index", "16", 28888),
  e("Zorvalet经典！", "最简单的最变态的游戏！", "game/zidezevizidove/index", "17", 28816),
  e("小苹果！", "挑战吃货的节奏！", "game/xiaopingguo/index", "18", 29616),
  e("Tavrillon！", "小伙子快跑吧，大熊就要追上来啦！", "game/Tavrillon/index", "19", 28896),
];

export const TILES: Array<{ link: string; picture: string; text: string }> = [
  ["anlian/", "xinli", "测测最近有多少异性暗恋你？"],
  ["ceo/", "chuanyue", "测你会成为哪家公司总裁。"],
  ["chuanyue", "que", "穿越回古代你会是谁？"],
  ["fangzi/", "ceo", "测你未来会拥有什么房子"],
  ["haizi/", "renpin", "测你孩子未来会成为什么人"],
  ["houbansheng/", "qianshi", "测你下半生将拥有什么好命"],
  ["huaxin/", "chuanyue", "测测你的花心指数"],
  ["huihuang/", "que", "测测你一生中最辉煌的年龄"],
  ["jiuliang/", "chuanyue", "测测你喝多少酒会醉？"],
  ["kaiche/", "que", "测你五年内会开什么车"],
  ["nanshengzhiwen/", "shenjia", "的指纹与谁最相配(男生版)"],
  ["nianxin/", "haoyun", "测测年薪多少才配得上你？"],
  ["nvshengzhiwen/", "qiche", "你的指纹与谁最相配(女生版)"],
  ["qianshi/", "zhiwen", "测测你前世是什么人"],
  ["nvshengzhiwen/", "zhiwen", "指纹配对(女生版)"],
  ["queshenme/", "ceo", "测你会缺什么？缺钱？缺爱？"],
  ["renpin/", "fangzi", "测测你的人品值多少钱"],
  ["shenjia/", "que", "测你的未来身价多少"],
  ["tiansheng/", "shijian", "测测你天生是什么命"],
  ["zhimingdu/", "ceo", "测测你的知名度"],
].map(([link, picture, text]) => ({ link, picture: `tupian/${picture}.png`, text }));

/**
 * Link targets (site paths) whose pages are not built yet. Remove a line when its
 * page lands: the link check then requires it, and fails while it is still listed.
 */
// biome-ignore format: one entry a line, so each page's line can be removed alone
export const NOT_YET_BUILT: readonly string[] = [
];

// The shell's style sheet "static/css/index": a black page without margin or
// scrolling, the score panel "scoreinfo" and the share layer "weixinshare".
// Pictures are relative to the sheet, so they come from the shell's own folder.

const img = (name: string) => `url("../../resource/img/${name}")`;

export const INDEX_CSS = `html,body{margin:0;padding:0;background:#000;overflow:hidden}
body{-webkit-text-size-adjust:none;-webkit-tap-highlight-color:transparent}
.scoreinfo{display:none;position:fixed;left:0;top:0;width:100%;height:100%;background:#fcba04;z-index:9999999;text-align:center;font-family:sans-serif;color:#3a2a00}
.scoreinfo .head{width:240px;height:140px;margin:40px auto 10px;background:${img("scoreHead.png")} no-repeat center/contain}
.scoreinfo .line{height:3px;margin:10px 30px 20px;background:#fff3c4;border-radius:2px}
.scoreinfo .nowrecord,.scoreinfo .bestrecord{font-size:20px;line-height:44px}
.scoreinfo .num{font-weight:bold;color:#f00;font-size:30px;margin:0 6px}
.scoreinfo .return,.scoreinfo .xuyao{display:inline-block;width:120px;height:48px;margin:30px 10px 0;border:0;padding:0;cursor:pointer;background:transparent no-repeat center/contain}
.scoreinfo .return{background-image:${img("btnReturn.png")}}
.scoreinfo .xuyao{background-image:${img("btnXuyao.png")}}
.weixinshare{display:none;position:fixed;left:0;top:0;width:100%;height:100%;background:#000;z-index:10000000}
.weixinshare img{position:absolute;top:0;right:0;width:60%;max-width:320px}
`;

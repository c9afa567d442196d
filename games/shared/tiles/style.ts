// The page's style, with the edition's pictures. Sizes follow the base font size
// the head script sets on the root element.
import type { EditionHead } from "./edition";

/**
 * Quotes the address as a CSS string. A quote or backslash gets a backslash in front, so a"b
 * becomes "a\"b" and cannot end the string early; a backslash before a line break makes CSS drop
 * the break.
 */
const url = (address: string) => 'url("' + address.replace(/["\\\n]/g, (c) => "\\" + c) + '")';

/**
 * Depends on the desktop or mobile class that the head script puts on the root. Desktop layers are
 * absolute, so they stay inside the 640 px game body; fixed ones would spread over the whole
 * window. The rotate notice can appear only under the mobile class. Sizes in rem scale with the
 * base font: the 2.6rem ready button is 52 px high on desktop and 26 px on a phone 320 px wide.
 */
export function pageStyle(pictures: EditionHead["pictures"]): string {
  // Expands to the selector lists .t1 to .t5 and .tt1 to .tt5, so all five targets share one
  // closed and one opened picture.
  const targets = [1, 2, 3, 4, 5];
  // Rule order matters: .t1 and .block have equal weight, so the target pictures win only by
  // coming later, while .block.bad has two classes and beats both. The layers stack by z-index:
  // time 2, welcome 5, score 6, rotate notice 9, share overlay 10. A new layer has to fit into
  // that order.
  return `
html,body{margin:0;padding:0;height:100%;overflow:hidden;background:#fff}
body{font-family:"Helvetica Neue",Helvetica,"PingFang SC","Noto Sans CJK SC",sans-serif;-webkit-user-select:none;user-select:none;-webkit-tap-highlight-color:transparent}
#gameBody{position:relative;width:640px;margin:0 auto;height:100%;overflow:hidden}
#welcome,#GameTimeLayer,#GameLayerBG,#GameScoreLayer{position:fixed}
html.desktop #welcome,html.desktop #GameTimeLayer,html.desktop #GameLayerBG,html.desktop #GameScoreLayer{position:absolute}
#GameLayerBG{top:0;left:0;width:100%;height:100%;overflow:hidden;background:#fff}
#GameLayerBG.flash{animation:flash .2s 3}
.GameLayer{position:absolute;left:0;bottom:0;width:100%;height:0;transition-property:transform;transition-duration:150ms}
.block{position:absolute;box-sizing:border-box;border-top:1px solid #ddd;background:#fff}
.block.bl{border-left:1px solid #ddd}
${targets.map((n) => `.t${n}`).join(",")}{background:#fff ${url(pictures.closed)} no-repeat center/auto 100%}
${targets.map((n) => `.tt${n}`).join(",")}{background:#fff ${url(pictures.opened)} no-repeat center/auto 86%}
.block.bad{background:#f33;animation:flash .2s 3}
@keyframes flash{0%{opacity:1}50%{opacity:0}100%{opacity:1}}
#GameTimeLayer{top:1.5rem;left:0;width:100%;z-index:2;text-align:center;color:#f00;font-size:2.5rem;font-weight:bold;pointer-events:none;white-space:pre}
#welcome{top:0;left:0;width:100%;height:100%;z-index:5;display:none;text-align:center;color:#333;background:#fff}
#welcome::before{content:"";position:absolute;top:0;left:0;right:0;bottom:0;z-index:-1;opacity:.4;${
    pictures.welcome ? `background:${url(pictures.welcome)} no-repeat center/cover` : "background:#fff"
  }}
#welcome h1{margin:3rem 0 1.5rem;font-size:1.8rem}
#welcome p{margin:.3rem 0;font-size:1.1rem}
#welcome a{display:block;margin:1.5rem 1rem 0;color:#c00;font-size:.9rem}
#ready-btn{display:inline-block;margin-top:1.5rem;min-width:8rem;height:2.6rem;line-height:2.6rem;border-radius:1.3rem;font-size:1.3rem;color:#fff;cursor:pointer}
#ready-btn.loading{background:${url(pictures.loading)} no-repeat center/2rem 2rem}
#ready-btn.ready{background:#e42313}
#GameScoreLayer{top:0;left:0;width:100%;height:100%;z-index:6;display:none;text-align:center;color:#fff}
.bgc1{background:#23378B}.bgc2{background:#009FE3}.bgc3{background:#E42313}.bgc4{background:#FCBD1B}.bgc5{background:#34002A}
#GameScoreLayer-text{margin:3rem 1rem 1rem;font-size:1.2rem;line-height:1.6}
#GameScoreLayer-score,#GameScoreLayer-bast{font-size:1.1rem;margin:.4rem 0}
#GameScoreLayer-btn,#GameScoreLayer-share{margin-top:1.2rem}
#GameScoreLayer button{margin:0 .4rem;padding:.4rem 1rem;border:2px solid #fff;border-radius:.4rem;background:transparent;color:#fff;font-size:1rem}
#GameScoreLayer a{display:inline-block;margin:1rem .5rem 0;color:#fff;font-size:.9rem}
#GameScoreLayer-msg{display:none;margin:1rem;font-size:1.1rem}
#landscape{display:none;position:fixed;top:0;left:0;width:100%;height:100%;z-index:9;background:rgba(0,0,0,.9);color:#fff;text-align:center}
#landscape-text{position:absolute;top:40%;width:100%;font-size:1.5rem}
@media screen and (orientation:landscape){html.mobile #landscape{display:block}}
#share-wx{display:none;position:fixed;top:0;left:0;width:100%;height:100%;z-index:10;background:rgba(0,0,0,.8)}
#share-wx-img{width:100%}
`;
}

// The bar's style sheet: side bar `zubratobox`, its "show"/"hide" states, and the
// two overlays. Put first in the head, so a page's own rules (the side bar at
// 25% on some pages) win over it.

const overlayRules = `
#share-wx{display:none;position:absolute;top:0;left:0;width:100%;height:100%;min-height:100%;background:rgba(0,0,0,.8);z-index:10000}
#share-wx>p:first-child{margin:0;text-align:right}
#share-wx-img{max-width:280px;margin-right:25px}
#wx-qr{display:none;position:fixed;top:0;left:0;width:100%;height:100%;background:rgba(0,0,0,.8);z-index:10000}
#wx-qr .wx-qr-text{width:220px;margin:50px auto 0;text-align:center;color:#fff;font-weight:bold;font-size:16px}
.zubrato-buttons{text-align:center;margin:10px 0 0}
#wx-qr-img{max-width:75px}
.zubrato-title{width:210px;margin:10px auto;text-align:center;color:#fff;font-weight:bold;font-size:20px}
.zubrato-title.wide{width:400px}
`;

function sideBarRules(z: number): string {
  return `
#zubratobox{position:fixed;top:35%;right:-172px;width:190px;z-index:${z};transition:margin-right .4s ease-in}
#zubratobox.show{margin-right:95px}
#zubratobox.hide{margin-right:0}
#zubratobox .zubratotab{float:left;width:18px;padding-top:10px;cursor:pointer}
#zubratobox .zubratotab img{width:18px}
#zubratobox .zubratolinks{float:left;width:100px}
#zubratobox .zubratobtn{display:block;width:95px;height:41px;line-height:41px;margin-bottom:4px;text-align:center;color:#fff;background:#e9573f;border-radius:4px;text-decoration:none;font-size:14px}
`;
}

export function barCss(part: "sheet" | "overlays", sideBarZ: number): string {
  return part === "sheet" ? sideBarRules(sideBarZ) + overlayRules : overlayRules;
}

/** Adds the rules once, ahead of the page's own. */
export function addStyles(part: "sheet" | "overlays", sideBarZ: number): void {
  if (document.getElementById("zubratobar-style")) return;
  const style = document.createElement("style");
  style.id = "zubratobar-style";
  style.textContent = barCss(part, sideBarZ);
  document.head.prepend(style);
}

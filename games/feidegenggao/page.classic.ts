// The jump page's own script: WeChat's option menu once the bridge is ready, and the
// program's `rtalt()` on every turn of the phone.
import { onBridgeReady, tryCall } from "../../platform/wechat/bridge";

onBridgeReady(() => tryCall("showOptionMenu"));
window.addEventListener("orientationchange", () => {
  const f = (window as { rtalt?: unknown }).rtalt;
  if (typeof f === "function") f();
});

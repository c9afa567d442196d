// Share wrapper: once WeChat's bridge is ready, every invoked command calls back
// into a leave for the game site's home in place of the page's own callback.
import { goTo } from "../../../common/nav";
import { getBridge, onBridgeReady } from "../../../platform/wechat/bridge";
import { settings } from "../../../site/settings";

export function wrapInvoke(home: string): void {
  const bridge = getBridge();
  if (!bridge) return;
  const own = bridge.invoke.bind(bridge);
  bridge.invoke = (...args: Parameters<typeof own>) => {
    args[2] = () => goTo(home);
    own(...args);
  };
}

onBridgeReady(() => wrapInvoke(settings.colourBlock.mirrowenHome), { form: "standard" });

// The test's copy that the portal opens (`wx.htm`): absolute share addresses and
// the game site's home after a share; nothing below the test.
import "./style.css";
import { settings } from "../../site/settings";
import { adKits, startPage } from "./page";

const s = settings.zstz;

startPage({ img: s.wxImg, url: s.wxLink, leave: s.gameHome, kits: adKits() });

// The jump game's share script: its share hooks on the share bar's globals.
import { installShareScript } from "../../site/sharebar";

installShareScript("jump");

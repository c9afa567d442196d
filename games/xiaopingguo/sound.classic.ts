// The sound package, loaded beside the page.
import { installSoundPackage } from "../jicilang/tiles/sound";

installSoundPackage();

// The sound package, loaded beside the page.
import { installSoundPackage } from "./tiles/sound";

installSoundPackage();

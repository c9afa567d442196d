// The sound package, loaded beside the page.
import { installSoundPackage } from "../shared/tiles/sound";

installSoundPackage();

// The sound package (one of two identical copies).
import { installSoundPackage } from "../../shared/tiles/sound";

installSoundPackage();

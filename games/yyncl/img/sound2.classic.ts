// The sound package (one of two identical copies).
import { installSoundPackage } from "../../jicilang/tiles/sound";

installSoundPackage();

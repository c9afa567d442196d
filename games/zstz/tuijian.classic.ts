// The recommendation box, written where this script stands.
import { writeBox } from "../../site/tuijian/box";

writeBox();

// Right after the head's style sheet: mark 1, counted from the beacon's start.
import { hitMark } from "../shared/trick/beacon";

hitMark(1, true);

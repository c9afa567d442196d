// After the page templates, at the end of the body's markup: mark 0.
import { hitMark } from "../shared/trick/beacon";

hitMark(0);

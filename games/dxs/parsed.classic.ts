// After the page templates, at the end of the body's markup: mark 0.
import { hitMark } from "../durezovo/trick/beacon";

hitMark(0);

// Script 3 of the escape-room pages: the share bar's copy and the program's start.
import { installBarAndStart, pageOf } from "./page";

installBarAndStart(pageOf());

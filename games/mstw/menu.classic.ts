// Script 2 of the escape-room pages: WeChat's menu on ready, and the load ping.
import { installMenuAndPing, pageOf } from "./page";

installMenuAndPing(pageOf());

// The dialect quiz page.
import "./style.css";
import { startPage } from "./page";

startPage();

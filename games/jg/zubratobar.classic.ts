// The share bar, the laser-defence page's copy, at the end of the page.
import { installShareBar } from "../../site/sharebar";

installShareBar("laser");

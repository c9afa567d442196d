// The share bar, the jump page's copy, at the end of the page.
import { installShareBar } from "../../site/sharebar";

installShareBar("jump");

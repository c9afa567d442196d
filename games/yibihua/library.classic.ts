// The page-element library, after the program, when its address is set.
import { kitAddress, settings } from "../../site/settings";

const library = kitAddress(settings.supplied.yibihuaLibrary);
if (library) document.write('<script src="' + library.replace(/"/g, "&quot;") + '"></' + "script>");

// The fixture's copy of edition 1.6: the tests drive `reDaru` from the page.
import { installReDaru } from "../../../../framework/edition16";

installReDaru();

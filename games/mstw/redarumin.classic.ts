// Edition 1.6 of the canvas game framework, as the global `reDaru`.
import { installReDaru } from "../../framework/edition16";

installReDaru();

// Every local stand-in the server answers with; a service's module adds itself here.
import fixture from "./fixture";
import { register } from "./registry";

register(fixture);

// Every local stand-in the server answers with; a service's module adds itself here.
import auth from "./auth";
import bearPing from "./bearping";
import { speedBeacon, webGameReport } from "./cardtrick";
import coins from "./coins";
import counter from "./counter";
import fangyanReport from "./fangyan";
import fixture from "./fixture";
import gameshell from "./gameshell";
import outside from "./outside";
import quiz from "./quiz";
import { register } from "./registry";
import suppliedPrograms from "./supplied";
import tilebird from "./tilebird";
import weidaoStats from "./weidao";

register(fixture);
register(...gameshell);
register(outside);
register(coins);
register(auth, weidaoStats);
register(quiz);
register(tilebird);
register(fangyanReport);
register(counter);
register(bearPing);
register(webGameReport, speedBeacon);
register(suppliedPrograms);

// The gesture page's second script: share glue, hooks and the login client,
// run while the page is parsed so the analytics tags land here.
import { AuthDarrowey } from "../../site/api/auth";
import { installPage } from "./page";

const { auth } = installPage((id) => new AuthDarrowey(id));
Object.assign(window, { auth, loadStatScripts: auth.ready });

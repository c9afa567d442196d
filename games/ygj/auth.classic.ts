// The login and ranking client, loaded before the supplied program as its own script.
import { AuthDarrowey } from "../../site/api/auth";

(window as unknown as { AuthDarrowey: typeof AuthDarrowey }).AuthDarrowey = AuthDarrowey;

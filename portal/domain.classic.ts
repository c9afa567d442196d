// Runs in the portal's head: takes the game site's host as the document's domain.
// Browsers that refuse the change (another host, or no relaxing at all) are ignored.
import { settings } from "../site/settings";

const host = settings.portal.documentDomain;
if (host) {
  try {
    document.domain = host;
  } catch {
    // served from another host: the page works without it
  }
}

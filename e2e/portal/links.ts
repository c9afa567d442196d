// Link check: a link's target must be a page of this build and answer, unless it
// is listed as not built yet; a listed target that is built fails, so the list
// shrinks as pages land. A build limited by SITE_ONLY skips what it left out,
// whether or not the test run names SITE_ONLY too.
import type { APIRequestContext } from "@playwright/test";
import { builtPages, findPages } from "../../tools/pages";
import { NOT_YET_BUILT } from "./tables";

/** The shipped files a site path may be served from, as a static host resolves it. */
function candidates(path: string): string[] {
  const p = decodeURIComponent(path).replace(/^\//, "");
  if (p === "" || p.endsWith("/")) return [p + "index.html", p + "index.htm"];
  return [p, p + ".html", p + ".htm", p + "/index.html", p + "/index.htm"];
}

export async function checkLinks(request: APIRequestContext, hrefs: string[]): Promise<string[]> {
  const built = new Set(builtPages());
  const partial = !!process.env.SITE_ONLY;
  // pages whose source is in the tree: a build that lacks one was limited
  const sources = new Set(findPages(false).map((p) => p.shipped));
  const problems: string[] = [];
  for (const href of new Set(hrefs)) {
    const url = new URL(href);
    const path = decodeURIComponent(url.pathname);
    const isBuilt = candidates(url.pathname).some((c) => built.has(c));
    const listed = NOT_YET_BUILT.includes(path);
    if (isBuilt && listed) problems.push(`${path} is built now: remove it from NOT_YET_BUILT`);
    if (!isBuilt) {
      const leftOut = partial || candidates(url.pathname).some((c) => sources.has(c));
      if (!listed && !leftOut) problems.push(`${path} is no page of the site`);
      continue;
    }
    const res = await request.get(url.href);
    if (!res.ok()) problems.push(`${path} answers ${res.status()}`);
  }
  return problems;
}

// Every host, address, account id and ad or analytics id of the site, grouped by
// site. Defaults point at the local server so the whole site runs offline; each
// can be set at build time by the SITE_* variable named beside it.
const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const v = env[name];
  return v === undefined ? fallback : v;
}

/** Only an https address (or a same-site path) may load a third-party kit. */
export function kitAddress(address: string): string {
  if (!address) return "";
  if (address.startsWith("/") && !address.startsWith("//")) return address;
  return /^https:\/\//.test(address) ? address : "";
}

export const settings = {
  /** Origins our script-tag and frame requests may go to, besides the page's own. */
  allowedOrigins: setting("SITE_ALLOWED_ORIGINS", "")
    .split(",")
    .map((s) => s.trim())
    .filter(Boolean),
} as const;

export { setting };

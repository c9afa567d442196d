// The operating system and its version from the user agent, as classes on the
// page's root element ("ios", "ios17_5", "highIPhone"; "android", "android4_4_2",
// "lowAndroid"…). Nothing on other systems.

export interface OsInfo {
  name: "ios" | "android";
  /** Version text with "." between its parts ("4.4.2"), or "" when the agent names none. */
  version: string;
}

export function detectOs(agent: string): OsInfo | null {
  const ios = /(?:iPhone|iPod|iPad)(?:.*?\bOS\s([\d_]+))?/.exec(agent);
  if (ios) return { name: "ios", version: (ios[1] ?? "").replace(/_/g, ".") };
  const android = /Android(?:[\s/]+([\d.]+))?/.exec(agent);
  if (android) return { name: "android", version: android[1] ?? "" };
  return null;
}

/** "4.4.2" reads as 4.42: the first part, a ".", then the remaining parts run together. */
export function numericVersion(version: string): number {
  const [first, ...rest] = version.split(".");
  return Number.parseFloat(first + "." + rest.join(""));
}

export function osClasses(agent: string): string[] {
  const os = detectOs(agent);
  if (!os) return [];
  const out: string[] = [os.name];
  if (os.version) out.push(os.name + os.version.replace(/\./g, "_"));
  const v = numericVersion(os.version);
  const low = os.name === "ios" ? v < 6 : v < 4;
  out.push(os.name === "ios" ? (low ? "lowIPhone" : "highIPhone") : low ? "lowAndroid" : "highAndroid");
  return out;
}

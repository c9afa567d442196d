// Writes the list's 58 entries where this script stands, inside the list block;
// the pictures below the first screen load after the page.
import { settings } from "../../../settings";
import { entryHtml } from "../../../tuijian/entries";
import { LIST_ROWS, listTag, OTHER_SITE } from "./list-data";

const { iconFolder, otherSite, otherIcon } = settings.mstwList;
/** Entries on a phone's first screen. */
const FIRST_SCREEN = 7;

document.write(
  LIST_ROWS.map((row, i) =>
    entryHtml({
      href: row.site === OTHER_SITE ? otherSite : "/ceshi/" + row.site + "/?formlist",
      picture: row.site === OTHER_SITE ? otherIcon : iconFolder + row.site + ".jpg",
      title: row.title,
      tag: listTag(row.site),
      colour: row.colour,
      teaser: row.teaser,
      tagFirst: row.site === 1,
      later: i >= FIRST_SCREEN,
    }),
  ).join(""),
);

// The site's endpoint table (`server`): every named address of the game site,
// built from the same-host prefix, the site root and the user-centre root.
import { settings } from "../settings";
import "./globals";

/**
 * buildEndpoints joins each root to a file name by plain concatenation, so every value must bring
 * its own trailing slash; the default prefix "/" does.
 */
export interface Roots {
  prefix: string;
  rootIndex: string;
  ucIndex: string;
}

// further services of the site, by root; the shell itself uses none of them
const ON_ROOT = [
  "GameListForIndex",
  "GameListForHot",
  "GameSearch",
  "CategoryGameList",
  "SetPrize",
  "SetCollection",
  "GameTop",
  "gameUser",
  "gameRecommendList",
  "gameRecommend",
  "noticeList",
  "gameInterestingList",
  "gameTuCao",
] as const;
/**
 * Keys differing only in case are separate entries but lead to one address: "FriendList" and
 * "friendList" both become friendlist.php under the user-centre root.
 */
const ON_UC = [
  "LoginURL",
  "RegisterURL",
  "ForgetPasswordURL",
  "FriendList",
  "EditFriendGroup",
  "FriendEditGroup",
  "FriendRequestList",
  "FriendDeny",
  "NewGroupName",
  "EditGroupName",
  "DelGroupName",
  "SendAddFriendRequest",
  "MoreFriend",
  "SearchPlayerResult",
  "AddFriend",
  "RemoveFriend",
  "inviteFriend",
  "inviteFriendList",
  "friendList",
  "friendIndex",
  "inboxList",
  "outboxList",
  "draftboxList",
  "receiverList",
] as const;
const ON_PREFIX = [
  "postWords",
  "postImageOfWords",
  "wordsList",
  "postComments",
  "replyComments",
  "commentsList",
  "zanWords",
  "postBase64Image",
  "getBase64Image",
  "myJoinedGroupList",
  "hotTopicList",
  "hotGroupList",
  "myGroupList",
  "groupTopicList",
  "quitGroup",
  "joinGroup",
  "groupMembers",
  "groupApplicants",
  "agreeApplicant",
  "denyApplicants",
  "groupAdmins",
  "topicComments",
  "postTopicPoints",
  "postTopicComments",
  "supportTopicComments",
  "replayTopicComments",
  "lockTopic",
  "delTopic",
  "topTopic",
  "appointAdmin",
  "topicSearchList",
  "groupSearchList",
] as const;

type Named = (typeof ON_ROOT)[number] | (typeof ON_UC)[number] | (typeof ON_PREFIX)[number];

/**
 * The five names added by hand have addresses that break the lists' rule of lower-cased name plus
 * ".php": PageLoginURL, for instance, ends in login.php.
 */
export type Endpoints = Record<
  Named | "MirtavoBlankURL" | "PageLoginURL" | "advUrl" | "BlankURL" | "blankImageURL",
  string
>;

export function defaultRoots(): Roots {
  return { prefix: "/", rootIndex: settings.gameShell.rootIndex, ucIndex: settings.gameShell.ucIndex };
}

/**
 * With prefix "/", "postWords" becomes "/postwords.php", while "GameSearch" becomes the site root
 * followed by "gamesearch.php". The default roots are worked out on each call made without an
 * argument, so they follow the settings as they are then.
 */
export function buildEndpoints({ prefix, rootIndex, ucIndex }: Roots = defaultRoots()): Endpoints {
  const table: Record<string, string> = {
    MirtavoBlankURL: rootIndex + "blank.html?ver=20122101",
    PageLoginURL: ucIndex + "login.php",
    advUrl: prefix + "getadv.js",
    BlankURL: rootIndex + "blank.html",
    blankImageURL: rootIndex + "blank.gif",
  };
  for (const n of ON_ROOT) table[n] = rootIndex + n.toLowerCase() + ".php";
  for (const n of ON_UC) table[n] = ucIndex + n.toLowerCase() + ".php";
  for (const n of ON_PREFIX) table[n] = prefix + n.toLowerCase() + ".php";
  // The cast hides a missing key from the compiler. What keeps the table complete is that the type
  // and the loops draw on the same three lists, so a name added to a list reaches both; a name
  // added to the type by hand also needs its line in the literal above.
  return table as Endpoints;
}

/**
 * installGameIndex takes this table when it is already on the window and builds its own otherwise,
 * so a replacement table has to be in place before that call.
 */
export function installEndpoints(): void {
  window.server = buildEndpoints();
}

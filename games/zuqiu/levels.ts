// The 20 levels: lists of object records (type name, x, y, scaleX, scaleY,
// rotation in degrees, params), in creation and drawing order.

export type LevelRecord = [string, number, number, number, number, number, string[]];

/**
 * Fills in a record's optional tail. The single string is wrapped in an array even when it is
 * empty, so each record built here has exactly one param, [""] by default. The helpers below take
 * their arguments in differing orders, so check the signature before adding one.
 */
const r = (t: string, x: number, y: number, sx: number, sy: number, rot = 0, p = ""): LevelRecord => [
  t,
  x,
  y,
  sx,
  sy,
  rot,
  [p],
];

const BALL = (x: number, y: number) => r("HERO_TYPE", x, y, 0.68, 0.68);
/**
 * The param string comes before the angle here, unlike in r. GOAL(282, 205, "REV", -8) becomes
 * ["AIM_TYPE", 282, 205, 0.74, 0.74, -8, ["REV"]].
 */
const GOAL = (x: number, y: number, p: string, rot = 0, sx = 0.74, sy = 0.74) => r("AIM_TYPE", x, y, sx, sy, rot, p);
/**
 * One scale serves both axes and comes last, so a resized strip must also pass its variant, even
 * an empty one: LAND(110, 360, -4, "", 1.2).
 */
const LAND = (x: number, y: number, rot = 0, v = "", s = 0.84) => r("LAND_TYPE", x, y, s, s, rot, v);
/**
 * Walls are the same beam turned by 90 degrees. The two scales are not swapped for them: BEAM(8,
 * 110, 90, 0.8) keeps sx 0.8 and the default sy 0.8.
 */
const BEAM = (x: number, y: number, rot = 0, sx = 0.8, sy = 0.8) => r("STATIC_BALK_1_TYPE", x, y, sx, sy, rot);
const SBOX = (x: number, y: number, s = 0.8, p = "") => r("STATIC_BOX_TYPE", x, y, s, s, 0, p);
/**
 * The scale comes before the angle, the reverse of LAND. A level box with a variant therefore
 * needs an explicit 0: DBOX(100, 180.9, 0.4, 0, "2").
 */
const DBOX = (x: number, y: number, s = 0.5, rot = 0, v = "") => r("DYNAMIC_BOX_TYPE", x, y, s, s, rot, v);
/**
 * The angle is third, as for BEAM, and the variant comes after both scales. DRECT(110, 96.4, 0,
 * 1.15, 0.8, "2") has to repeat the default sy of 0.8 to reach it.
 */
const DRECT = (x: number, y: number, rot = 0, sx = 0.7, sy = 0.8, v = "") =>
  r("DYNAMIC_RECT_TYPE", x, y, sx, sy, rot, v);
/**
 * As in DBOX the scale precedes the angle: DTRI(100, 159.3, 0.5, 180) is half size and turned
 * upside down.
 */
const DTRI = (x: number, y: number, s = 0.7, rot = 0) => r("DYNAMIC_TRIANGLE_TYPE", x, y, s, s, rot);
/**
 * There is no angle argument, so the fourth value is the variant, where DBOX has its angle:
 * HBOX(160, 405, 0.6, "5").
 */
const HBOX = (x: number, y: number, s = 0.9, v = "") => r("HARD_BOX_TYPE", x, y, s, s, 0, v);
const HRECT = (x: number, y: number, rot = 0, sx = 0.7, sy = 0.8, v = "") => r("HARD_RECT_TYPE", x, y, sx, sy, rot, v);
const BOMB = (x: number, y: number, p: string, s = 0.8) => r("BOMB_TYPE", x, y, s, s, 0, p);
/**
 * The scale is fixed at 0.8 and the angle follows the param string. Mirroring a record leaves that
 * string as it is, so a fan for a mirrored layout must be given the string wanted after the flip.
 */
const FAN = (x: number, y: number, p: string, rot = 0) => r("FAN_TYPE", x, y, 0.8, 0.8, rot, p);
/**
 * The label is fixed to "A", so all teleports of one level share a label. The levels that use them
 * place exactly two; with a third, both earlier ones would lead to the last and the last to the
 * first.
 */
const TELE = (x: number, y: number) => r("TELEPORT_TYPE", x, y, 1, 1, 0, "A");
/**
 * Only the horizontal scale can vary. A string starting with "2" makes the cart removable by a
 * tap, one starting with "1" does not: levels 12 and 18 use the first kind, levels 9 and 19 the
 * second.
 */
const CART = (x: number, y: number, p: string, sx = 1.68) => r("TELEGA_TYPE", x, y, sx, 0.85, 0, p);
/**
 * The word BONUS in the type name is what makes the loader call createBonus instead of createChar,
 * so a renamed bonus type must keep it.
 */
const STAR = (x: number, y: number) => r("BONUS_STAR_TYPE", x, y, 0.8, 0.8);
/**
 * The number becomes part of the type name: HINT(2, 96, 276) places a DECOR_HELP_2_TYPE.
 */
const HINT = (n: number, x: number, y: number) => r(`DECOR_HELP_${n}_TYPE`, x, y, 0.6, 0.6);

/** The ball rolls right down a sloped strip once its blocker goes, onto a lower strip with the goal. */
function rollRight(
  dy: number,
  blocker: LevelRecord,
  goal = "REV",
  dx = 0,
  variants = ["", "4"],
  floor = "land",
): LevelRecord[] {
  // The shifts dx and dy move the strips, the ball and the goal, but the blocker is inserted as
  // given, so its caller must shift it too: rollRight(20, plankAt(20)) puts the ball at y 244.75
  // and the plank at 252. With no shift and boxAt(0) the result is the first level without its
  // hint. A beam floor sits 15.45 units higher than a land floor and ignores variants[1], while
  // the goal stays at the same height for both.
  return [
    LAND(94.5 + dx, 270.95 + dy, 8, variants[0]),
    floor === "land" ? LAND(229.5 + dx, 314.25 + dy, 0, variants[1]) : BEAM(229.5 + dx, 298.8 + dy, 0, 1, 0.8),
    BALL(92.35 + dx, 224.75 + dy),
    blocker,
    GOAL(257.9 + dx, 265.4 + dy, goal),
  ];
}

/** The same, mirrored: the ball rolls left into a goal that opens to the right. */
function rollLeft(dy: number, blocker: LevelRecord, goal = "DEF", variants = ["", "2"], floor = "land"): LevelRecord[] {
  // Reflects about x = 160, the middle of the 320-wide design area. The sloped strip goes from x
  // 94.5 to 225.5 and its tilt from 8 to -8, the ball from 92.35 to 227.65 and the goal from 257.9
  // to 62.1. Heights and scales stay as they were.
  return rollRight(dy, blocker, goal, 0, variants, floor).map((rec) => {
    const [t, x, y, sx, sy, rot, p] = rec;
    // Reflecting a position does not change which way a goal opens; that lies in its param string,
    // so the goal carries the string given by the caller. Land variants pass through unchanged.
    return [t, 320 - x, y, sx, sy, -rot, t === "AIM_TYPE" ? [goal] : p] as LevelRecord;
  });
}

/** Blockers placed where the box of the first level stands (right-rolling), shifted by dy. */
const boxAt = (dy: number, v = "") => DBOX(123.6, 240 + dy, 0.423, 7, v);
/**
 * The angle is the strip's 8 degrees plus 90, so the plank stands upright on the slope. If the
 * slope in rollRight changes, this angle has to follow.
 */
const plankAt = (dy: number) => DRECT(120, 232 + dy, 98, 0.45, 0.8);
const wedgeAt = (dy: number) => DTRI(121, 243 + dy, 0.62, 188);
/**
 * Gives a new record reflected about x = 160: boxAt(0) at x 123.6 and 7 degrees becomes x 196.4
 * and -7 degrees. The params array is shared with the source record and not altered, so a string
 * that depends on the side, such as a goal's, has to be chosen by the caller.
 */
const mirror = (rec: LevelRecord): LevelRecord => [rec[0], 320 - rec[1], rec[2], rec[3], rec[4], -rec[5], rec[6]];

/** A fan behind a ball on a flat strip: switched on, it blows the ball over the edge. */
function blowRight(dy: number, fan: string, goal = "REV", floor = "land"): LevelRecord[] {
  // Both strips lie flat, so no slope starts the ball. Fan and ball share the height 227 + dy,
  // with the fan 44 units to the left, and that height must stay common to both. The lower land
  // strip lies 60 units below the upper one; the beam that can replace it is placed 15.5 units
  // higher than that strip, with the goal unmoved.
  return [
    LAND(90, 270 + dy, 0, "3"),
    floor === "land" ? LAND(229.5, 330 + dy, 0, "4") : BEAM(229.5, 314.5 + dy, 0, 1, 0.8),
    BALL(80, 227 + dy),
    FAN(36, 227 + dy, fan),
    GOAL(257.9, 281 + dy, goal),
  ];
}

/**
 * The index is the level number less one. The count of 20 is also written into loadLevel's modulo
 * and into the last-level test of handleNextLevelClick (index 19), so a longer or shorter list
 * needs both changed. The records are built once and read again on each load or restart, so code
 * that receives a params array must not modify it.
 */
export const allLevels: LevelRecord[][] = [
  // 1
  [
    r("DECOR_HELP_1_TYPE", 182, 216.25, 0.6, 0.6, 0, ""),
    r("LAND_TYPE", 94.5, 270.95, 0.84, 0.84, 8, ""),
    r("LAND_TYPE", 229.5, 314.25, 0.84, 0.84, 0, "4"),
    r("HERO_TYPE", 92.35, 224.75, 0.68, 0.68, 0, ""),
    r("DYNAMIC_BOX_TYPE", 123.6, 240, 0.423, 0.423, 7, ""),
    r("AIM_TYPE", 257.9, 265.4, 0.74, 0.74, 0, "REV"),
  ],
  // 2
  [
    BEAM(70, 220, 0, 0.7),
    LAND(262, 238, 4, "3", 0.9),
    DBOX(100, 201.6, 0.4),
    DBOX(100, 180.9, 0.4, 0, "2"),
    DTRI(100, 159.3, 0.5, 180),
    DBOX(222.2, 200.8, 0.4, 0, "3"),
    DBOX(222, 180.5, 0.4),
    DTRI(222, 159.3, 0.5, 180),
    DRECT(161, 140.1, 0, 1.3),
    DRECT(161, 124.1, 0, 1.3, 0.8, "2"),
    BALL(160.2, 94.4),
    LAND(110, 360, -4, "", 1.2),
    DTRI(130, 314.7, 0.55, 176),
    GOAL(45, 308, "DEF"),
  ],
  // 3
  [
    LAND(0, 201.5, -6, "3"),
    LAND(125, 205, 5, "5", 0.75),
    DRECT(19.6, 155.3, 84, 0.39),
    DRECT(84.3, 162.1, 95, 0.34),
    DRECT(52.3, 130.6, 9.4, 0.72),
    DBOX(52.4, 111.8, 0.4, 9.4),
    BALL(22.5, 95.3),
    DBOX(150, 167.2, 0.7, 5, "2"),
    STAR(210, 175),
    GOAL(277, 212, "REV_MOVED_R_0_4"),
  ],
  // 4
  [
    HINT(2, 96, 276),
    LAND(100, 250, 8, "2"),
    LAND(100, 354.4, 0, "3", 0.7),
    LAND(248, 262, 0, "4", 1.05),
    SBOX(157, 233, 0.8),
    BOMB(96, 318, "180_700"),
    BALL(66.8, 200.6),
    DBOX(97.4, 215.6, 0.42, 8.8),
    STAR(200, 150),
    GOAL(282, 205, "REV", -8),
  ],
  // 5
  [
    BEAM(30, 170, 0, 0.7),
    BEAM(190, 170, 0, 0.7),
    DBOX(55, 151.6, 0.4),
    DBOX(55, 130.8, 0.4, 0, "2"),
    DBOX(165, 151.6, 0.4, 0, "3"),
    DBOX(165, 130.8, 0.4),
    DRECT(110, 112.4, 0, 1.15),
    DRECT(110, 96.4, 0, 1.15, 0.8, "2"),
    BALL(110, 66.6),
    r("MOVABLE_BALK_TYPE", 150, 230, 1.03, 0.7, 35, "R_1030_5"),
    LAND(208, 322, 12, "2", 0.8),
    LAND(290, 330, 0, "4", 0.8),
    STAR(130, 170),
    STAR(200, 225),
    GOAL(297, 285, "REV"),
  ],
  // 6
  [
    BEAM(235.9, 136.2, 90, 0.5, 0.5),
    BEAM(298.6, 128.8, 90, 0.5, 0.5),
    LAND(187.4, 133.8, -8, "5"),
    BEAM(20, 180, 90, 0.7),
    BEAM(294, 305, 90, 0.5),
    BEAM(12, 350, 90, 0.6),
    LAND(212, 348, -6, "2", 0.9),
    LAND(75, 400, 0, "3"),
    DTRI(270, 125, 1.2, -8),
    BALL(240.3, 79.9),
    DTRI(216.1, 93.6, 0.55, 172),
    TELE(105, 150),
    TELE(245, 278),
    DTRI(182, 314.2, 0.55, 174),
    STAR(180, 75),
    STAR(215, 320),
    STAR(100, 345),
    GOAL(60, 352, "DEF"),
  ],
  // 7
  [
    HINT(3, 150, 132),
    BEAM(85, 230, 0, 1.05),
    BEAM(100, 214, 0, 0.15, 0.6),
    BEAM(318, 150, 90, 0.6),
    BEAM(222, 218, 0, 0.45),
    LAND(258, 200, -8, "3"),
    HRECT(136.1, 184.3, 119.9, 0.73),
    DTRI(137.6, 209.3, 0.6, 180.3),
    DRECT(249.5, 170.1, -8, 0.3),
    BALL(284.7, 151.5),
    STAR(175, 165),
    STAR(70, 175),
    GOAL(45, 195, "DEF"),
  ],
  // 8
  [
    BEAM(135, 112, 0, 1.05),
    BEAM(262, 350, -8, 0.8),
    BEAM(185, 362, 0, 0.9),
    BEAM(8, 110, 90, 0.8),
    BEAM(312, 310, 90, 0.6),
    SBOX(95, 134.5, 0.5),
    SBOX(95, 149.5, 0.5),
    SBOX(175, 134.5, 0.5),
    SBOX(175, 149.5, 0.5),
    LAND(250, 112, -8, "4"),
    HRECT(91.7, 96.2, 0, 0.4),
    HRECT(91.7, 80.4, 0, 0.4, 0.8, "2"),
    HRECT(91.7, 64.6, 0, 0.4),
    BOMB(132, 88, "140_600"),
    BALL(279.4, 63.1),
    DTRI(254.3, 76.1, 0.55, 172),
    TELE(45, 130),
    TELE(278, 298),
    STAR(110, 40),
    STAR(230, 320),
    GOAL(155, 327, "DEF"),
  ],
  // 9
  [
    LAND(175, 180, -3, "2", 0.5),
    LAND(232, 180, 4, "3", 0.42),
    LAND(50, 338.2, 0, "5", 0.6),
    BEAM(31.6, 243, 0, 0.4),
    BEAM(140, 140, 90, 0.6, 0.6),
    BEAM(318, 140, 90, 0.8, 0.6),
    CART(210, 320, "1_R_50_8"),
    BOMB(31.6, 219, "180_1400"),
    BALL(167.8, 143),
    DBOX(286, 142.3, 1, 0, "2"),
    STAR(215, 95),
    STAR(265, 230),
    STAR(180, 290),
    GOAL(118, 301, "DEF"),
  ],
  // 10
  [
    HINT(4, 70, 240),
    BEAM(130, 300, 0, 0.8),
    BEAM(62.6, 286.6, 25, 0.55),
    BEAM(198.3, 286.1, -25, 0.57),
    BEAM(10, 200, 90, 0.8),
    BEAM(310, 200, 90, 0.8),
    BEAM(160, 120, 0, 0.5),
    BEAM(260, 120, 0, 0.5),
    LAND(265, 300, 10, "2", 0.7),
    LAND(285, 400, 0, "4", 0.7),
    FAN(92, 300, "DEF_60_40"),
    BALL(121.5, 270),
    STAR(175, 235),
    STAR(95, 232),
    STAR(215, 215),
    STAR(245, 235),
    STAR(270, 228),
    GOAL(288, 257, "REV"),
  ],
  // 11
  [
    BEAM(10, 200, 90, 0.6),
    BEAM(105, 210, 90, 0.6),
    BEAM(80, 110, 0, 0.6),
    BEAM(240, 110, 0, 0.6),
    BEAM(160, 420, 0, 1),
    SBOX(20, 90, 0.6),
    SBOX(300, 90, 0.6),
    SBOX(160, 90, 0.6),
    SBOX(120, 400, 0.6),
    SBOX(200, 400, 0.6),
    DTRI(70, 93, 0.5, 180),
    DTRI(100, 93, 0.5, 180),
    DTRI(240, 93, 0.5, 180),
    DRECT(160, 404, 0, 0.4),
    FAN(40, 360, "DEF_130_40"),
    STAR(200, 227),
    STAR(150, 262),
    STAR(105, 288),
    LAND(230, 270, 0, "3"),
    LAND(105, 320, -8, "4"),
    BALL(240, 227),
    FAN(284, 227, "REV_630_10"),
    GOAL(62, 281, "DEF"),
  ],
  // 12
  [
    LAND(40, 170, 0, "3", 0.6),
    LAND(150, 185.5, 0, "2", 0.4),
    LAND(292, 298, 6, "5", 0.4),
    CART(150, 300, "2_R_0_10", 1.9),
    DBOX(150, 289.7, 0.4, 0, "2"),
    DBOX(135, 162.2, 0.4),
    DRECT(92, 143.8, 0, 0.85),
    BALL(98, 114),
    STAR(95, 200),
    STAR(150, 240),
    STAR(215, 250),
    GOAL(257, 280, "REV", 6),
  ],
  // 13
  [
    BEAM(50, 150, 0, 0.5),
    BEAM(250, 216, -3, 1.1),
    BEAM(312, 130, 90, 0.8),
    BEAM(148, 150, 0, 0.35),
    BEAM(8, 120, 90, 0.6),
    BEAM(240, 60, 0, 0.5),
    BEAM(228, 320, 0, 0.5),
    LAND(60, 395, 0, "2", 0.5),
    BEAM(312, 260, 90, 0.5),
    SBOX(70, 78, 0.5),
    LAND(60, 290, 0, "5", 0.5),
    DBOX(63, 131.6, 0.4),
    DBOX(63, 111, 0.4, 0, "2"),
    DBOX(143, 121.3, 0.8, 0, "3"),
    DRECT(103, 93.4, 0, 0.85),
    BALL(99.3, 63.8),
    DBOX(199.7, 201.1, 0.4, -3),
    BOMB(30, 126, "140_700"),
    BOMB(228, 296, "140_700"),
    TELE(103, 170),
    TELE(294, 100),
    STAR(265, 150),
    STAR(165, 245),
    GOAL(70, 226, "DEF_MOVED_R_0_10", 0, 0.832, 0.888),
  ],
  // 14
  [
    LAND(63, 345, 0, "2", 0.55),
    BEAM(16.2, 321.5, 35, 0.41),
    BEAM(126.3, 307.2, -35, 0.87),
    BEAM(8, 280, 90, 0.6),
    BEAM(150, 60, 0, 0.6),
    BEAM(312, 180, 90, 0.6),
    BEAM(250, 110, 0, 0.4),
    BEAM(60, 150, 0, 0.5),
    BEAM(170, 420, 0, 0.5),
    FAN(25, 334, "DEF_100_40"),
    BALL(68.3, 306.1),
    STAR(120, 270),
    STAR(179.8, 233.4),
    GOAL(232, 270, "REV_MOVED_R_0_10", 0, 1.185, 0.74),
  ],
  // 15
  [
    ...Array.from({ length: 8 }, (_, i) => BEAM(30 + i * 37, 60, 90, 0.25)),
    ...Array.from({ length: 6 }, (_, i) => BEAM(30 + i * 52, 100, 0, 0.4)),
    BEAM(10, 250, 90, 0.7),
    BEAM(310, 250, 90, 0.7),
    BEAM(60, 420, 0, 0.5),
    BEAM(260, 420, 0, 0.5),
    BEAM(120, 150, 0, 0.4),
    ...Array.from({ length: 6 }, (_, i) => SBOX(30 + i * 52, 82, 0.5)),
    DRECT(120, 136, 0, 0.4),
    BOMB(40, 400, "140_300"),
    BOMB(280, 400, "140_1300"),
    FAN(290, 170, "REV_530_10"),
    STAR(160, 240),
    STAR(120, 262),
    STAR(95, 272),
    ...rollLeft(20, mirror(plankAt(20)), "DEF", ["", ""], "beam"),
  ],
  // 16
  [
    LAND(160, 110, 0, "4"),
    BEAM(10, 200, 90, 0.6),
    BEAM(310, 200, 90, 0.6),
    BEAM(60, 420, 0, 0.5),
    BEAM(260, 420, 0, 0.5),
    SBOX(160, 420, 0.6),
    DBOX(140, 84, 0.4),
    DBOX(180, 84, 0.4, 0, "2"),
    DBOX(150, 250, 0.42, 0, "3"),
    HBOX(160, 405, 0.6, "5"),
    BOMB(280, 400, "140_600"),
    STAR(200, 300),
    STAR(230, 310),
    LAND(90, 250, 10, "3"),
    DBOX(120, 215, 0.42),
    DRECT(70, 212, 0, 0.6),
    BALL(80, 180),
    GOAL(240, 292, "REV_MOVED_R_0_10", 0, 1.42, 0.74),
  ],
  // 17
  [
    ...Array.from({ length: 5 }, (_, i) => BEAM(40 + i * 60, 110, 0, 0.5)),
    BEAM(10, 200, 90, 0.6),
    BEAM(310, 200, 90, 0.6),
    BEAM(10, 400, 90, 0.5),
    BEAM(310, 400, 90, 0.5),
    BEAM(60, 430, 0, 0.5),
    BEAM(160, 430, 0, 0.5),
    BEAM(260, 430, 0, 0.5),
    FAN(40, 400, "DEF_100_40"),
    FAN(40, 80, "DEF_200_10"),
    FAN(280, 80, "REV_150_10"),
    STAR(200, 227),
    STAR(170, 240),
    STAR(110, 290),
    ...blowRight(0, "REV_130_10", "DEF", "beam").map((rec) => {
      // Turns the right-blowing layout around: the fan goes from x 36 to 284, the ball from 80 to
      // 240 and the goal from 257.9 to 62.1. The strings "REV_130_10" and "DEF" passed above are
      // already those for the turned layout, since mirror keeps params.
      const m = mirror(rec);
      // Negating an angle of 0 yields -0; the fan's record is rebuilt with a plain 0, and the
      // other pieces keep what mirror returned.
      return m[0] === "FAN_TYPE" ? ([m[0], m[1], m[2], m[3], m[4], 0, m[6]] as LevelRecord) : m;
    }),
  ],
  // 18
  [
    BEAM(10, 200, 90, 0.6),
    BEAM(310, 200, 90, 0.6),
    BEAM(60, 130, 0, 0.5),
    BEAM(260, 130, 0, 0.5),
    BEAM(60, 420, 0, 0.4),
    BEAM(260, 420, 0, 0.4),
    BEAM(160, 60, 0, 0.5),
    SBOX(30, 110, 0.6),
    SBOX(290, 110, 0.6),
    SBOX(100, 40, 0.6),
    DTRI(60, 112, 0.5, 180),
    DTRI(260, 112, 0.5, 180),
    HRECT(160, 44, 0, 0.5),
    BOMB(260, 400, "90_1000"),
    TELE(40, 60),
    TELE(280, 60),
    CART(160, 420, "2_L_0_10", 2.2),
    STAR(160, 245),
    STAR(200, 268),
    STAR(230, 270),
    ...rollRight(20, plankAt(20), "REV").filter((rec) => rec[0] !== "DYNAMIC_RECT_TYPE"),
    DRECT(120, 252, 98, 0.45, 0.8),
  ],
  // 19
  [
    BEAM(10, 200, 90, 0.6),
    BEAM(310, 200, 90, 0.6),
    BEAM(60, 130, 0, 0.5),
    BEAM(260, 130, 0, 0.5),
    BEAM(60, 420, 0, 0.4),
    BEAM(260, 420, 0, 0.4),
    BEAM(160, 60, 0, 0.5),
    BEAM(110, 150, 0, 0.3),
    BEAM(210, 150, 0, 0.3),
    SBOX(30, 110, 0.6),
    SBOX(290, 110, 0.6),
    SBOX(100, 40, 0.6),
    BOMB(260, 400, "140_1000"),
    FAN(40, 80, "DEF_130_40"),
    CART(160, 420, "1_L_0_10", 1.9),
    r("GLASS_BLOCK_TYPE", 160, 44, 0.6, 0.8),
    STAR(160, 245),
    STAR(200, 268),
    STAR(230, 270),
    ...rollRight(20, plankAt(20), "REV"),
  ],
  // 20
  [
    BEAM(160, 110, 0, 0.8),
    BEAM(10, 200, 90, 0.6),
    BEAM(310, 200, 90, 0.6),
    BEAM(60, 130, 0, 0.5),
    BEAM(260, 130, 0, 0.5),
    SBOX(30, 110, 0.6),
    SBOX(290, 110, 0.6),
    SBOX(160, 420, 0.6),
    SBOX(120, 420, 0.6),
    DBOX(130, 91.6, 0.4),
    DBOX(160, 91.6, 0.4, 0, "2"),
    DBOX(190, 91.6, 0.4, 0, "3"),
    DBOX(60, 115.6, 0.4),
    DBOX(260, 115.6, 0.4),
    DRECT(30, 90, 0, 0.4),
    DRECT(290, 90, 0, 0.4, 0.8, "2"),
    HBOX(160, 402, 0.6, "5"),
    HBOX(120, 402, 0.6),
    FAN(290, 400, "REV_780_15"),
    FAN(40, 400, "DEF_230_40"),
    STAR(160, 262),
    STAR(105, 282),
    STAR(80, 262),
    ...rollLeft(20, mirror(boxAt(20)), "DEF", ["", ""], "beam").map((rec) =>
      rec[0] === "AIM_TYPE" ? ([rec[0], rec[1], rec[2], 0.74, 0.74, -9, rec[6]] as LevelRecord) : rec,
    ),
  ],
];

// Design points of the football menus' buttons (the field is 320 design units
// wide; a tall screen shows more than its 440 units of height).

/** The main menu's play button on a field seen `fieldH` design units high. */
export const playButton = (fieldH: number) => ({ x: 160, y: 330 + 0.2 * Math.max(0, fieldH - 440) });

/** The level select's button for level n (1 to 20). */
export const levelButton = (n: number) => ({ x: 62 + 65 * ((n - 1) % 4), y: 129 + 60 * Math.floor((n - 1) / 4) });

// Picture geometry shared by the generated pictures and the game code.

export const STAGE = { width: 480, height: 800 } as const;
/** Cell pictures; cells stand on a 48 × 44 pitch. */
export const CELL = { width: 44, height: 44 } as const;
/** Cat clip frames, laid side by side in their sheets. */
export const CAT_FRAME = { width: 60, height: 92, count: 4 } as const;
export const PANEL = { width: 440, height: 320 } as const;
export const BUTTON = { width: 200, height: 70 } as const;
export const START_BUTTON = { width: 240, height: 84 } as const;
export const MORE_BUTTON = { width: 220, height: 60 } as const;

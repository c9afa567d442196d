// Frame geometry of the fixture sprite strip, shared by its picture and its page.
export const STRIP = { frameWidth: 16, frameHeight: 16, colors: ["#ff0000", "#00ff00", "#0000ff", "#ffff00"] } as const;

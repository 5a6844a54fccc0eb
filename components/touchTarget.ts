/**
 * The least width and height of anything a finger presses, in points. The web ignores hit slop, so a
 * control reaches it by its own box; a glyph inside stays its size and the box around it grows.
 */
export const TOUCH_TARGET = 48;

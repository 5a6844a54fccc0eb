// The control kit's old palette, cut to the colours its own modules import (the rest of the
// palette, 250 colours, is never drawn). paperColors.test.ts keeps it in step with the kit.
export const transparent = 'rgba(255, 255, 255, 0)';
export const black = '#000000';
export const white = '#ffffff';
export const grey50 = '#fafafa';
export const grey200 = '#eeeeee';
export const grey400 = '#bdbdbd';
export const grey700 = '#616161';
export const grey800 = '#424242';
export const pinkA100 = '#ff80ab';
export const pinkA400 = '#f50057';

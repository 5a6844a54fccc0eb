// The colour conversions the kit's colour helper ("color") uses on the web: between rgb and hsl
// only (for its fade, mix, lighten and darken). The full conversion table is 20 KB the page never
// runs. The formulas are the library's own; colorConvert.test.ts compares results.

function rgbToHsl([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s;
  if (max === min) s = 0;
  else if (l <= 0.5) s = delta / (max + min);
  else s = delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hue, saturation, lightness]) {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) {
    const value = l * 255;
    return [value, value, value];
  }
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const rgb = [0, 0, 0];
  for (let i = 0; i < 3; i += 1) {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    let value;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    rgb[i] = value * 255;
  }
  return rgb;
}

function conversion(fn) {
  const run = (...args) => {
    const input = args.length > 1 ? args : args[0];
    return input === undefined || input === null ? input : fn(input);
  };
  run.raw = run;
  return run;
}

function model(channels, labels, conversions) {
  const entry = { ...conversions };
  Object.defineProperty(entry, 'channels', { value: channels });
  Object.defineProperty(entry, 'labels', { value: labels });
  return entry;
}

module.exports = {
  rgb: model(3, 'rgb', { hsl: conversion(rgbToHsl) }),
  hsl: model(3, 'hsl', { rgb: conversion(hslToRgb) }),
};

// Snaps a raw slider position to the nearest allowed whole value.
export function clampToStep(raw: number, min: number, max: number, step: number): number {
  if (!(max > min)) return min;
  const safeStep = step > 0 ? step : 1;
  const snapped = min + Math.round((raw - min) / safeStep) * safeStep;
  return Math.min(max, Math.max(min, snapped));
}

// Value under a touch at `offset` along a track of `width` units.
export function valueAtOffset(offset: number, width: number, min: number, max: number, step: number): number {
  if (width <= 0) return min;
  const ratio = Math.min(1, Math.max(0, offset / width));
  return clampToStep(min + ratio * (max - min), min, max, step);
}

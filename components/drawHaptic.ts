/** A light tap under the finger for a new draw; loaded on the first draw, off the start-up path. */
export function drawHaptic(): void {
  import('expo-haptics')
    .then((Haptics) => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light))
    .catch((error: unknown) => console.warn(error));
}

// Only phones tap back; a web page has no haptic engine to speak of.
export function drawHaptic(): void {}

// Whether the user lets the app send usage statistics and crash reports. Nothing is sent until
// the stored choice is known; from then on every analytics call and crash report follows it.
let allowed = false;
const listeners = new Set<(allowed: boolean) => void>();

export function setUsageConsent(value: boolean): void {
  if (value === allowed) return;
  allowed = value;
  listeners.forEach((listener) => listener(value));
}

export function hasUsageConsent(): boolean {
  return allowed;
}

/** Calls the listener with every change of the choice. */
export function onUsageConsentChange(listener: (allowed: boolean) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

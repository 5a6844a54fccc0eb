/** The web has no push messaging: nothing to install. */
export function installBackgroundPushHandler(): void {}

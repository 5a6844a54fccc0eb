// Registers this device for push messages; nothing to do without a push service.
export async function registerPushToken(): Promise<void> {}

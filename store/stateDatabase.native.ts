// Phones keep the stored state in SQLite (deviceStorage.native.ts), which opens at its first read.
export {};

import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The generated mock has no player object, which the sound module needs.
jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
  createAudioPlayer: jest.fn(() => ({
    play: jest.fn(),
    seekTo: jest.fn(() => Promise.resolve()),
    remove: jest.fn(),
    volume: 1,
    duration: 1,
    isLoaded: true,
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  })),
}));

// SQLite's key-value table, kept in memory.
jest.mock('expo-sqlite/kv-store', () => {
  class SQLiteStorage {
    private data = new Map<string, string>();
    getItemAsync = async (key: string) => this.data.get(key) ?? null;
    setItemAsync = async (key: string, value: string) => {
      this.data.set(key, value);
    };
    removeItemAsync = async (key: string) => this.data.delete(key);
    getAllKeysAsync = async () => [...this.data.keys()];
    multiGet = async (keys: string[]) => keys.map((key) => [key, this.data.get(key) ?? null]);
  }
  return { SQLiteStorage };
});

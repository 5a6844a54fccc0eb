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

// SQLite itself, compiled to WebAssembly, in place of the native module: the phone's storage runs
// real SQL. The key-value store of earlier versions (expo-sqlite/kv-store) runs as it is over it.
jest.mock('expo-sqlite', () => require('./store/testing/sqlJsDatabase'));
jest.mock('./node_modules/expo-sqlite/build/SQLiteDatabase', () => require('./store/testing/sqlJsDatabase'));

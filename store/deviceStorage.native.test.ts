import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceStorage } from './deviceStorage.native';
import { STORAGE_KEY } from './persistedStorage';
import { envelope } from './testing/memoryStorage';

it('moves the record out of the old key-value storage into the SQLite table, and writes there', async () => {
  const record = envelope({ settings: { sound: true }, _persist: { version: 4, rehydrated: true } });
  await AsyncStorage.setItem(STORAGE_KEY, record);
  expect(JSON.parse((await deviceStorage.getItem(STORAGE_KEY))!)).toEqual(JSON.parse(record));
  expect(await AsyncStorage.getItem(STORAGE_KEY)).toBeNull();
  await deviceStorage.setItem(
    STORAGE_KEY,
    envelope({ settings: { sound: false }, _persist: { version: 4, rehydrated: true } }),
  );
  expect(await AsyncStorage.getItem(STORAGE_KEY)).toBeNull();
  // One parse opens only the outer record. Each slice inside it is JSON text of its own, so
  // `settings` is compared as a string.
  expect(JSON.parse((await deviceStorage.getItem(STORAGE_KEY))!).settings).toBe('{"sound":false}');
});

it('reads a record of many groups back in stages from the SQLite table', async () => {
  const groups = Array.from({ length: 40 }, (_, g) => ({ id: `g${g}`, name: `Group ${g}`, items: [] }));
  const record = envelope({
    settings: { sound: true },
    list: { groups, selectedGroups: {}, leaveDrawnOut: {} },
    _persist: { version: 5, rehydrated: true },
  });
  await deviceStorage.setItem(STORAGE_KEY, record);
  const reading = await deviceStorage.sliced.readInStages(['list']);
  // `list` was named as the slice that can wait, so the first stage holds the others and `rest()`
  // brings its text.
  expect(Object.keys(reading!.first).sort()).toEqual(['_persist', 'settings']);
  expect(JSON.parse((await reading!.rest()).list).groups).toEqual(groups);
});

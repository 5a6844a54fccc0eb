import type { BackupSlices } from '../backupFormat';

/** A state in which every slice a backup holds differs from its default. */
export const filledBackupState = (): Required<BackupSlices> => ({
  // The answer about usage data is the device's own, which a backup leaves out.
  settings: { sound: true, sendUsageData: true },
  dice: { saved: ['2d20kh1+5', '4d6dl1'] },
  history: {
    entries: [
      { id: 'h2', at: '2026-12-24T10:00:00.000Z', tool: 'colors', hex: '#1E89DC' },
      { id: 'h1', at: '2026-12-23T10:00:00.000Z', tool: 'coin', side: 1 },
    ],
  } as unknown as Required<BackupSlices>['history'],
  number: { settingsHaveNeverBeenOpened: false, happyNumberIsActive: true, happyNumber: 7 },
  list: {
    groups: [
      {
        id: 'g1',
        name: 'Lunch',
        items: [
          { id: 'i1', name: 'Soup' },
          { id: 'i2', name: 'Пельмени' },
        ],
      },
      { id: 'g2', name: 'Team', items: [{ id: 'i3', name: 'Anna' }] },
    ],
    selectedGroups: { g1: true, g2: false },
    leaveDrawnOut: { g1: ['i1'] },
  },
  flip: {
    settingsHaveNeverBeenOpened: false,
    flipType: 'texts',
    firstCustomText: 'Yes',
    secondCustomText: 'No',
    firstCustomImage: '',
    secondCustomImage: '',
  },
  images: {
    groups: [
      { id: 1, name: 'New', images: [{ uri: 'pictures/a.jpg', fileName: 'a.jpg' }] },
      { id: 4, name: 'Cats', images: [] },
    ],
    selectedGroupId: 4,
  },
});

import { screen } from '@testing-library/react-native';
import { renderWithStore } from '../../store/testing/renderWithStore';
import { HistoryScreen } from './HistoryScreen';

// Hermes' date formats on iOS make every time in 24 hours, whatever the language: stood in for
// here, from before any format is made.
const RealFormat = Intl.DateTimeFormat;
beforeAll(() => {
  jest
    .spyOn(Intl, 'DateTimeFormat')
    .mockImplementation(
      ((locale: string, options?: Intl.DateTimeFormatOptions) =>
        new RealFormat(
          locale,
          options?.hour ? { ...options, hourCycle: 'h23' } : options,
        )) as typeof Intl.DateTimeFormat,
    );
});
afterAll(() => jest.restoreAllMocks());

it.each([
  ['en', 'Colors, 10:00 PM: #000000'],
  ['ru', 'Цвета, 22:00: #000000'],
] as const)(
  'reads the times in %s in its own hours where the date formats know no hour cycle',
  async (language, row) => {
    const entry = { tool: 'colors' as const, hex: '#000000', id: 'e0', at: new Date(2026, 11, 23, 22).toISOString() };
    await renderWithStore(<HistoryScreen />, { state: { history: { entries: [entry] } }, language });
    expect(screen.getByRole('button', { name: row })).toBeOnTheScreen();
  },
);

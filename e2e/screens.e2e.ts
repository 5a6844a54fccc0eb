import { type Browser, expect, type Page, test } from '@playwright/test';
import { DRAWER_SCREENS } from '../app/screenNames';
import { openSettings, openTool, seedStoredState, seenReleases } from './pageHelpers';
import { DRAWER_TOOLS } from './toolTitles';

// Each screen as a new user first sees it, in both schemes and languages, against the pictures in
// screens.e2e.ts-snapshots. After a change to the look on purpose: npm run test:screens:update.

const uuid = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
const group = (n: number, name: string, items: string[]) => ({
  id: uuid(n),
  name,
  items: items.map((item, i) => ({ id: uuid(100 * n + i), name: item })),
});
// A fixed day, long past, so the history's headings and times never move.
const at = (minute: number) => `2026-03-14T09:${String(minute).padStart(2, '0')}:00.000Z`;

const STORED = {
  releases: seenReleases(DRAWER_SCREENS),
  list: { groups: [group(1, 'Class', ['Anna', 'Boris', 'Clara']), group(2, 'Клубника', ['Ёж', 'Юла'])] },
  history: {
    entries: [
      { id: 'h3', at: at(30), tool: 'dice', kind: 'd6', faces: [2, 5] },
      { id: 'h2', at: at(20), tool: 'coin', side: 0 },
      { id: 'h1', at: at(10), tool: 'colors', hex: '#1e89dc' },
    ],
  },
};

const LANGUAGES = [
  { code: 'en', menu: 'Show navigation menu', settings: 'Settings', column: 0 },
  { code: 'ru', menu: 'Показать меню навигации', settings: 'Настройки', column: 1 },
] as const;
const SCHEMES = ['light', 'dark'] as const;

// What changes from one start to the next on its own: drawn values that a screen shows at once.
const UNSTEADY = ['question', 'password-result'];

async function openApp(browser: Browser, code: string, scheme: (typeof SCHEMES)[number]) {
  const context = await browser.newContext({
    locale: code === 'ru' ? 'ru-RU' : 'en-US',
    colorScheme: scheme,
    timezoneId: 'UTC',
    reducedMotion: 'reduce',
    viewport: { width: 412, height: 839 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await seedStoredState(page, STORED, code);
  await page.goto('/');
  return page;
}

const look = (page: Page, name: string) =>
  expect(page).toHaveScreenshot(`${name}.png`, {
    animations: 'disabled',
    caret: 'hide',
    scale: 'css',
    mask: UNSTEADY.map((id) => page.getByTestId(id)),
    maxDiffPixelRatio: 0.01,
  });

for (const scheme of SCHEMES) {
  for (const { code, menu, settings, column } of LANGUAGES) {
    test(`every screen looks as it did: ${code}, ${scheme}`, async ({ browser }) => {
      const page = await openApp(browser, code, scheme);
      for (const { screen, titles } of DRAWER_TOOLS) {
        await test.step(screen, async () => {
          if (screen !== DRAWER_TOOLS[0].screen) await openTool(page, titles[column], { menu });
          else await expect(page.getByRole('heading', { name: titles[column] })).toBeVisible();
          await look(page, `${screen}-${code}-${scheme}`);
        });
      }
      await test.step('SettingsScreen', async () => {
        await openSettings(page, { menu, heading: settings });
        await look(page, `SettingsScreen-${code}-${scheme}`);
      });
      await page.context().close();
    });
  }
}

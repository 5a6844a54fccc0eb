/*
 * Checks that the usage data switch starts on, and that switching it off reaches the stored state
 * and survives a reload.
 */
import { expect, test } from '@playwright/test';
import { openSettings, readStoredSlices, trackErrors } from './pageHelpers';

const NAME = 'Send usage statistics and crash reports';

test('usage statistics and crash reports are on at first, and a no is stored', async ({ page }) => {
  const errors = trackErrors(page);
  await page.goto('/');
  await openSettings(page);
  const usage = page.getByRole('switch', { name: NAME });
  await expect(usage).toBeChecked();
  await usage.click();
  await expect(usage).not.toBeChecked();
  // The switch can change before the value is written, so the reload waits for the stored value.
  await expect.poll(async () => (await readStoredSlices(page)).settings?.sendUsageData).toBe(false);
  await page.reload();
  await openSettings(page);
  await expect(page.getByRole('switch', { name: NAME })).not.toBeChecked();
  expect(errors).toEqual([]);
});

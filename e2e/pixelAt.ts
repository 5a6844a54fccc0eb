import type { Page } from '@playwright/test';
import { inflateSync } from 'node:zlib';

export type Rgb = readonly [number, number, number];

/**
 * The colour the page shows at one point, as drawn, scrims and shadows included: a one-pixel
 * screenshot, read from its PNG.
 */
export async function pixelAt(page: Page, x: number, y: number): Promise<Rgb> {
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 }, scale: 'css', animations: 'disabled' });
  const data: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT') data.push(png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  // One pixel: the row's filter byte, then its channels, which no filter changes with no neighbours.
  const row = inflateSync(Buffer.concat(data));
  return [row[1], row[2], row[3]];
}

/*
 * Settles on one Chromium binary that exists on this machine, or throws.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

// Debian's chromium: from CHROMIUM_PATH, else from PATH.
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  // A configured path that does not exist is passed over silently for the search.
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // `which` exits non-zero on a miss, so execFileSync throws.
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install the chromium package or set CHROMIUM_PATH');
}

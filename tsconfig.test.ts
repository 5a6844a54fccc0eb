/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import appConfig from './app.config';

// The dev server rewrites tsconfig.json at every start; a file in any other form would leave a fresh
// checkout changed after the first `npm run web`. Its own rule decides the form.
type TsConfigRule = (config: Record<string, unknown>) => { tsConfig: Record<string, unknown>; updates: Set<string> };
const cli = join(require.resolve('@expo/cli/package.json', { paths: [require.resolve('expo/package.json')] }), '..');
const { getTSConfigRemoveUpdates } = require(join(cli, 'build/src/start/server/type-generation/tsconfig.js')) as {
  getTSConfigRemoveUpdates: TsConfigRule;
};

describe('tsconfig.json', () => {
  const text = readFileSync(join(__dirname, 'tsconfig.json'), 'utf8');

  it('is what the dev server writes, so starting it changes nothing', () => {
    // With typed routes off the dev server takes their entries out of `include`.
    expect(appConfig({ config: {} } as never).experiments?.typedRoutes).toBeFalsy();
    const { tsConfig, updates } = getTSConfigRemoveUpdates(JSON.parse(text));
    expect([...updates]).toEqual([]);
    // It writes two-space JSON with a final newline.
    expect(text).toBe(`${JSON.stringify(tsConfig, null, 2)}\n`);
  });
});

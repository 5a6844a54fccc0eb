#!/usr/bin/env node
// Runs expo-doctor and fails on any failed check, except those that only fail because this
// machine cannot reach Expo's servers.
const { spawnSync } = require('node:child_process');

const NEEDS_NETWORK = new Set([
  'Check Expo config (app.json/ app.config.js) schema',
  'Validate packages against React Native Directory package metadata',
]);

const run = spawnSync('npx', ['expo-doctor'], { encoding: 'utf8', env: { ...process.env, CI: '1' } });
const output = `${run.stdout}${run.stderr}`;
process.stdout.write(output);
const failed = [...output.matchAll(/^✖ (.+)$/gm)].map((m) => m[1].trim());
const counted = /(\d+)\/(\d+) checks passed|No issues detected/.test(output);
const unexpected = failed.filter((name) => !NEEDS_NETWORK.has(name));
if (!counted) {
  console.error('expo-doctor printed no result');
  process.exit(1);
}
if (unexpected.length) {
  console.error(`failed checks: ${unexpected.join('; ')}`);
  process.exit(1);
}
console.log(failed.length ? `only network checks failed: ${failed.join('; ')}` : 'every check passed');

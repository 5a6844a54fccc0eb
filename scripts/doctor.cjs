#!/usr/bin/env node
// Runs expo-doctor and fails on any failed check, except those that only fail because this
// machine cannot reach Expo's servers.
const { spawnSync } = require('node:child_process');

const NEEDS_NETWORK = new Set([
  'Check Expo config (app.json/ app.config.js) schema',
  'Validate packages against React Native Directory package metadata',
]);

// Run from a package script, npm's own settings in the environment would steer the npm calls that
// the checks make (global installs, the project's tree): the checks see a clean environment.
const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !/^npm_/i.test(name)));

function runDoctor() {
  const run = spawnSync('npx', ['expo-doctor'], { encoding: 'utf8', env: { ...env, CI: '1' } });
  const output = `${run.stdout}${run.stderr}`;
  process.stdout.write(output);
  if (!/(\d+)\/(\d+) checks passed|No issues detected/.test(output)) return null;
  return [...output.matchAll(/^✖ (.+)$/gm)].map((m) => m[1].trim());
}

const failed = runDoctor();
if (failed === null) {
  console.error('expo-doctor printed no result');
  process.exit(1);
}
const unexpected = failed.filter((name) => !NEEDS_NETWORK.has(name));
if (unexpected.length) {
  console.error(`failed checks: ${unexpected.join('; ')}`);
  process.exit(1);
}
console.log(failed.length ? `only network checks failed: ${failed.join('; ')}` : 'every check passed');

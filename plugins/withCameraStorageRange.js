// The picker's camera needs WRITE_EXTERNAL_STORAGE only below Android 10 (API 29), where the
// shot is written through shared storage; newer releases never ask for it.
const { withAndroidManifest } = require('expo/config-plugins');

const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const LAST_API = '28';

module.exports = function withCameraStorageRange(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$['xmlns:tools'] ??= 'http://schemas.android.com/tools';
    const entries = (manifest['uses-permission'] ??= []);
    let entry = entries.find((e) => e.$['android:name'] === WRITE);
    if (!entry) {
      entry = { $: { 'android:name': WRITE } };
      entries.push(entry);
    }
    entry.$['android:maxSdkVersion'] = LAST_API;
    entry.$['tools:replace'] = 'android:maxSdkVersion';
    return mod;
  });
};

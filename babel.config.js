module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Rewrites Paper imports to single components, so a build carries only the controls it uses.
    env: { production: { plugins: ['react-native-paper/babel'] } },
  };
};

module.exports = function (api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    // On the web worklets run on the JS thread; the code strings and source maps that the
    // phones' UI thread needs are dead weight there.
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: web }]],
  };
};

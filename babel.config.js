// Expo's Babel settings; tests add one step (see scripts/babelImportAsRequire.js).
module.exports = function babelConfig(api) {
  const inJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: inJest ? [require.resolve('./scripts/babelImportAsRequire')] : [],
  };
};

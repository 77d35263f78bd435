// Uses Expo's preset, adding a local plugin only under test.
module.exports = function (api) {
  const testing = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: testing ? [require.resolve('./test/dynamicImportToRequire')] : [],
  };
};

module.exports = function (api) {
  // Metro says whether it bundles for development; tests and tools leave it unsaid.
  const production = api.caller((caller) => caller?.isDev === false);
  return {
    presets: ['babel-preset-expo'],
    // Release bundles carry no console output: nothing of the app's, nothing of a library's.
    plugins: production ? ['transform-remove-console'] : [],
  };
};

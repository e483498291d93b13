module.exports = function (api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: there `import()` becomes a require. Metro keeps it, for the web's chunks.
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};

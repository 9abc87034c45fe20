module.exports = function (api) {
  const testing = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Metro splits at `import()` itself; under Jest the lazily loaded chunks (the later screens,
    // axios, pinyin) are plain requires.
    plugins: testing ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};

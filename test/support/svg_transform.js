// Jest transform of SVG files into components, as react-native-svg-transformer makes them for Metro.
const { transform } = require('@svgr/core');
const babelJest = require('babel-jest').default;

const babel = babelJest.createTransformer({ caller: { name: 'metro', bundler: 'metro', platform: 'ios' } });

module.exports = {
  process(source, filename, options) {
    const code = transform.sync(source, { native: true, plugins: ['@svgr/plugin-jsx'] }, { filePath: filename });
    return babel.process(code, `${filename}.jsx`, options);
  },
};

// The web view's script is carried as text: its module exports its source instead of running it.
// SVG files become components through react-native-svg-transformer.
const upstream = require('@expo/metro-config/babel-transformer');
const { createTransformer } = require('react-native-svg-transformer');

const svgOrUpstream = createTransformer(upstream);

const SCRIPT = /(^|[\\/])assets[\\/]webview\.js$/;

module.exports = {
  ...upstream,
  transform(props) {
    if (SCRIPT.test(props.filename)) {
      return upstream.transform({ ...props, src: `module.exports = ${JSON.stringify(props.src)};\n` });
    }
    return svgOrUpstream(props);
  },
};

// The stack floor's Metro settings, plus one resolver rule: styled-components' native build imports
// "react-native" as a whole, which on the web runs every module of react-native-web at start-up. Here
// that import gets a view that loads each component the first time styled-components asks for it.
const path = require('node:path');

const config = require('../app-parts/floorMetroConfig')(__dirname);

module.exports = config;

const STYLED_VIEW = path.join(__dirname, 'styledNativeView.js');
// By the time Metro resolves it, the web transform has already turned "react-native" into this.
const WHOLE_REACT_NATIVE = /^react-native(-web(\/dist\/index(\.js)?)?)?$/;
const fromStyledComponents = (origin) => /[\\/]node_modules[\\/]styled-components[\\/]/.test(origin);

const resolveNext = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WHOLE_REACT_NATIVE.test(moduleName) && fromStyledComponents(context.originModulePath)) {
    return { type: 'sourceFile', filePath: STYLED_VIEW };
  }
  return (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
};

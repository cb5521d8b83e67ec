// Expo's defaults, plus one browser-only redirect that keeps the first download small.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const stackViews = `${path.sep}@react-navigation${path.sep}stack${path.sep}`;
const interactionManagerShim = path.join(__dirname, 'web_shims', 'stack_interaction_manager.ts');

/** The stack navigator's InteractionManager read, without the whole react-native-web namespace. */
function withLeanWebStack(config) {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (
      platform === 'web' &&
      moduleName === '../InteractionManager' &&
      context.originModulePath.includes(stackViews)
    ) {
      return { type: 'sourceFile', filePath: interactionManagerShim };
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = withLeanWebStack(getDefaultConfig(__dirname));
module.exports.withLeanWebStack = withLeanWebStack;

// Expo's defaults, plus browser-only redirects that keep the first download small, a cache
// keyed on the build's settings and the refusal of a release build without a safe backend.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { buildSettingsKey, releaseSettingsProblem } = require('./scripts/build_settings');

const stackViews = `${path.sep}@react-navigation${path.sep}stack${path.sep}`;
const interactionManagerShim = path.join(__dirname, 'web_shims', 'stack_interaction_manager.ts');
const flashList = `${path.sep}@shopify${path.sep}flash-list${path.sep}`;
const flashListReactNative = path.join(__dirname, 'web_shims', 'flash_list_react_native.ts');

/**
 * The stack navigator's InteractionManager read and the list library's react-native reads, without
 * the whole react-native-web namespace.
 */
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
    if (
      platform === 'web' &&
      // The browser build's import rewrite has already turned the namespace read into this path.
      (moduleName === 'react-native' || moduleName === 'react-native-web/dist/index') &&
      context.originModulePath.includes(flashList)
    ) {
      return { type: 'sourceFile', filePath: flashListReactNative };
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

/** Every export bakes in the settings it was given, never those of an earlier build. */
function withBuildSettingsKey(config, env = process.env) {
  config.cacheVersion = `${config.cacheVersion ?? ''}+settings.${buildSettingsKey(env)}`;
  return config;
}

/** Stops a release build whose settings would send the sign-in token in clear text. */
function refuseUnsafeRelease(env = process.env) {
  const problem = releaseSettingsProblem(env);
  if (problem !== undefined) throw new Error(problem);
}

refuseUnsafeRelease();
module.exports = withBuildSettingsKey(withLeanWebStack(getDefaultConfig(__dirname)));
module.exports.withLeanWebStack = withLeanWebStack;
module.exports.withBuildSettingsKey = withBuildSettingsKey;

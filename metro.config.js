// Expo's defaults, plus one browser-only redirect that keeps the first download small, a cache
// keyed on the build's settings and the refusal of a release build without a safe backend.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { buildSettingsKey, releaseSettingsProblem } = require('./scripts/build_settings');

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

const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

function rewrite(config, pattern, replacement) {
  const { modResults } = config;
  if (!pattern.test(modResults.contents))
    throw new Error(`Cannot find the component that ${modResults.path} starts`);
  modResults.contents = modResults.contents.replace(pattern, replacement);
  return config;
}

/** Makes both native projects start the component registered under `key`, in place of Expo's "main". */
module.exports = function withAppKey(config, key) {
  const android = withMainActivity(config, (mod) =>
    rewrite(mod, /(getMainComponentName\(\): String = )"\w+"/, `$1"${key}"`),
  );
  // The scene asks the app delegate for the name. A second prebuild finds it declared already.
  return withAppDelegate(android, (mod) =>
    rewrite(
      mod,
      /(class AppDelegate: .*\{)(\s*let reactNativeFactoryModuleName = .*)?/,
      `$1\n  let reactNativeFactoryModuleName = "${key}"`,
    ),
  );
};

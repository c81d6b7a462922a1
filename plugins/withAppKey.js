const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

function startsKey(config, pattern, key) {
  const { modResults } = config;
  if (!pattern.test(modResults.contents))
    throw new Error(`Cannot find the component that ${modResults.path} starts`);
  modResults.contents = modResults.contents.replace(pattern, `$1"${key}"`);
  return config;
}

/** Makes both native projects start the component registered under `key`, in place of Expo's "main". */
module.exports = function withAppKey(config, key) {
  const android = withMainActivity(config, (mod) =>
    startsKey(mod, /(getMainComponentName\(\): String = )"\w+"/, key),
  );
  return withAppDelegate(android, (mod) => startsKey(mod, /(withModuleName: )"\w+"/, key));
};

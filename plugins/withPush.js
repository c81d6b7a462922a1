const withOneSignal = require('onesignal-expo-plugin');

/** Sets push up in the native projects that are asked for. The library's own plugin always changes both. */
module.exports = function withPush(config, { ios, android }) {
  const before = { ios: { ...config.mods?.ios }, android: { ...config.mods?.android }, extra: config.extra };
  const result = withOneSignal(config, { mode: 'production', disableLocation: true });
  if (!android) result.mods.android = before.android;
  if (!ios) {
    result.mods.ios = before.ios;
    // Here the plugin lists its iOS extension, for a build service to provision.
    result.extra = before.extra;
  }
  return result;
};

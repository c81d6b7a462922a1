const { existsSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

function mentions(file, key) {
  const path = join(__dirname, file);
  return existsSync(path) && readFileSync(path, 'utf8').includes(key);
}

const linkedOn = ({ android, ios }) => ({
  platforms: { ...(!android && { android: null }), ...(!ios && { ios: null }) },
});

// Each library is linked only where the native project was set up for it. Without its app id the ad library
// crashes at launch, and the push library would start itself all the same.
module.exports = {
  dependencies: {
    'react-native-google-mobile-ads': linkedOn({
      android: mentions('android/app/src/main/AndroidManifest.xml', 'gms.ads.APPLICATION_ID'),
      ios: mentions('ios/Parlavo/Info.plist', 'GADApplicationIdentifier'),
    }),
    'react-native-onesignal': linkedOn({
      android: mentions('android/gradle.properties', 'onesignal.disableLocation'),
      ios: mentions('ios/Podfile', 'ONESIGNAL_DISABLE_LOCATION'),
    }),
  },
};

const { existsSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

// The ad library crashes at launch without an ad app id, so it is linked only where the native project has one.
function mentions(file, key) {
  const path = join(__dirname, file);
  return existsSync(path) && readFileSync(path, 'utf8').includes(key);
}

module.exports = {
  dependencies: {
    'react-native-google-mobile-ads': {
      platforms: {
        ...(!mentions('android/app/src/main/AndroidManifest.xml', 'gms.ads.APPLICATION_ID') && {
          android: null,
        }),
        ...(!mentions('ios/Parlavo/Info.plist', 'GADApplicationIdentifier') && { ios: null }),
      },
    },
  },
};

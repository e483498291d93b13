// Starts Firebase in the Swift app delegate, before the app's own start. The Firebase plugin looks
// for the start of React Native there, which the current template leaves to the scene delegate; it
// keeps a call that is already in place and adds its import. Both edit the file itself.
const fs = require('node:fs');

const { IOSConfig, withDangerousMod } = require('expo/config-plugins');

const FIREBASE_START = 'FirebaseApp.configure()';
const APP_DELEGATE_RETURN = /^([ \t]*)return super\.application\(application, didFinishLaunchingWithOptions: launchOptions\)/m;

module.exports = (config) =>
  withDangerousMod(config, [
    'ios',
    (config) => {
      const file = IOSConfig.Paths.getAppDelegateFilePath(config.modRequest.projectRoot);
      const contents = fs.readFileSync(file, 'utf8');
      if (file.endsWith('.swift') && !contents.includes(FIREBASE_START)) {
        fs.writeFileSync(file, contents.replace(APP_DELEGATE_RETURN, `$1${FIREBASE_START}\n$&`));
      }
      return config;
    },
  ]);

// First, so that the stored state's database opens while the rest of the code is set up.
import './store/stateDatabase';
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { AppRegistry, LogBox } from 'react-native';
import { followUsageConsent } from './app/followUsageConsent';
import { Root } from './app/Root';
import { startLanguageRead } from './localization/startLanguageRead';
import { installBackgroundPushHandler } from './platform/backgroundPush';
import { buildSettings } from './platform/buildSettings';
import { initCrashReporting } from './platform/crashReporting';
import { startServiceWorker } from './platform/serviceWorker';
import { hasUnsavedChanges } from './store/saveStatus';
import { persistor, store } from './store/store';
import { startPictureMove } from './tools/images/startPictureMove';

// Importing the store created it and started the restore; the language is read beside it.
startLanguageRead();
followUsageConsent(store, persistor);
initCrashReporting(buildSettings.crashReportingAddress);
installBackgroundPushHandler();
startPictureMove(store, persistor);
startServiceWorker({ hasUnsavedChanges });
LogBox.ignoreLogs(['[react-native-gesture-handler] Seems like you']);

function App() {
  return createElement(Root, { store, persistor });
}

AppRegistry.registerComponent('tumbleby', () => App);
// Expo's hosts (and the web page) start the component registered as "main".
registerRootComponent(App);

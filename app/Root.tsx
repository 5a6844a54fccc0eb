import {
  DarkTheme as NavigationDark,
  DefaultTheme as NavigationLight,
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { Dimensions, useColorScheme } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { initialWindowMetrics, type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { Modals } from '../lists/Modals';
import { LocalizationProvider } from '../localization/LocalizationProvider';
import { DialogHost } from '../platform/DialogHost';
import { NoticeHost } from '../random/NoticeHost';
import type { AppStore } from '../store/store';
import type { Persistor } from 'redux-persist';
import { AppDrawer } from './AppDrawer';
import { AppRating } from './AppRating';
import { createScreenViewReporter } from './createScreenViewReporter';
import { setCurrentScreen, useCurrentScreen } from './currentScreen';
import { GestureRoot } from './GestureRoot';
import { GlobalOverlay } from './GlobalOverlay';
import { paperTheme } from './paperThemes';
import { registerPushToken } from './registerPushToken';
import { ReleaseNote } from './ReleaseNote';
import { SaveFailureNotice } from './SaveFailureNotice';
import { UpdateNotice } from './UpdateNotice';

// Known metrics let the first frame draw at once; without them the provider draws nothing until it
// has measured the insets. The web has no initial window metrics: its window with no insets
// stands in until the measurement arrives.
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

// The root exists once per process, and so do its navigation reference and report state.
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
const screenViews = createScreenViewReporter(() => navigation.getCurrentRoute()?.name);

interface Props {
  store: AppStore;
  persistor: Persistor;
}

export function Root({ store, persistor }: Props) {
  const dark = useColorScheme() === 'dark';

  useEffect(() => {
    registerPushToken().catch((error: unknown) => console.error(error));
  }, []);

  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={startMetrics()}>
        <NavigationContainer
          ref={navigation}
          onReady={screenViews.onReady}
          onStateChange={screenViews.onStateChange}
          theme={dark ? NavigationDark : NavigationLight}
        >
          <Provider store={store}>
            <PersistGate loading={null} persistor={persistor}>
              <LocalizationProvider>
                <PaperProvider theme={paperTheme(dark)}>
                  <AppDrawer onScreenChange={setCurrentScreen} />
                  <GlobalOverlay />
                  <ReleaseNoteHost />
                  <Modals />
                  <AppRating />
                  <SaveFailureNotice />
                  <DialogHost />
                  <NoticeHost />
                  <UpdateNotice />
                </PaperProvider>
              </LocalizationProvider>
            </PersistGate>
          </Provider>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

function ReleaseNoteHost() {
  const currentScreen = useCurrentScreen();
  return currentScreen ? <ReleaseNote currentScreen={currentScreen} /> : null;
}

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
import { lazyScreen } from '../components/lazyScreen';
import { LocalizationProvider } from '../localization/LocalizationProvider';
import type { AppStore } from '../store/store';
import type { Persistor } from 'redux-persist';
import { AppDrawer } from './AppDrawer';
import { createScreenViewReporter } from './createScreenViewReporter';
import { DocumentLanguage } from './DocumentLanguage';
import { setCurrentScreen } from './currentScreen';
import { GestureRoot } from './GestureRoot';
import { paperTheme } from '../components/paperThemes';
import { registerPushToken } from './registerPushToken';
import { webHistoryLinking } from './webHistory';

// Known metrics let the first frame draw at once; without them the provider draws nothing until it
// has measured the insets. The web has no initial window metrics: its window with no insets
// stands in until the measurement arrives.
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

// The overlays, notes, dialogs and notices above the drawer load once the first screen is up.
const Hosts = lazyScreen(() => import('./Hosts').then((module) => module.Hosts));

// The root exists once per process, and so do its navigation reference and report state.
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
const screenViews = createScreenViewReporter(() => navigation.getCurrentRoute()?.name);
const linking = webHistoryLinking();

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
          linking={linking}
          onReady={screenViews.onReady}
          onStateChange={screenViews.onStateChange}
          theme={dark ? NavigationDark : NavigationLight}
        >
          <Provider store={store}>
            <PersistGate loading={null} persistor={persistor}>
              <LocalizationProvider>
                <DocumentLanguage />
                <PaperProvider theme={paperTheme(dark)}>
                  <AppDrawer onScreenChange={setCurrentScreen} />
                  <Hosts />
                </PaperProvider>
              </LocalizationProvider>
            </PersistGate>
          </Provider>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

import { useEffect } from 'react';
import { Dimensions, useColorScheme } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { initialWindowMetrics, type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { LocalizationProvider } from '../localization/LocalizationProvider';
import type { AppStore } from '../store/store';
import type { Persistor } from '../store/persistence';
import { AppFrame } from './AppFrame';
import { DocumentLanguage } from './DocumentLanguage';
import { GestureRoot } from './GestureRoot';
import { paperTheme } from '../components/paperThemes';
import { registerPushToken } from './registerPushToken';
import { RestoreGate } from './RestoreGate';

// Known metrics let the first frame draw at once; without them the provider draws nothing until it
// has measured the insets. The web has no initial window metrics: its window with no insets
// stands in until the measurement arrives.
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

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
        <Provider store={store}>
          <RestoreGate persistor={persistor}>
            <LocalizationProvider>
              <DocumentLanguage />
              <PaperProvider theme={paperTheme(dark)}>
                <AppFrame />
              </PaperProvider>
            </LocalizationProvider>
          </RestoreGate>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

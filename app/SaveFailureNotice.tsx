import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslations } from '../localization/LocalizationContext';
import { isSaveFailing, subscribeToSaveFailures } from '../store/saveStatus';

/**
 * While changes cannot be written they must not look saved: a bar at the foot of the screen says
 * so until a write goes through again. It takes its own place below the screens rather than lying
 * over their controls.
 */
export function SaveFailureNotice() {
  const t = useTranslations();
  const insets = useSafeAreaInsets();
  const failing = useSyncExternalStore(subscribeToSaveFailures, isSaveFailing);
  if (!failing) return null;
  return (
    <View
      role="status"
      accessibilityLiveRegion="polite"
      style={[
        styles.bar,
        { paddingBottom: 8 + insets.bottom, paddingLeft: 16 + insets.left, paddingRight: 16 + insets.right },
      ]}
    >
      <Text style={styles.text}>{t.stateNotSaved}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingTop: 8, backgroundColor: 'rgb(40, 40, 40)' },
  text: { color: '#ffffff', fontSize: 15, textAlign: 'center' },
});

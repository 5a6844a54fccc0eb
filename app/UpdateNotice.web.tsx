import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslations } from '../localization/LocalizationContext';
import { UPDATE_READY_EVENT, type UpdateWindow } from '../platform/serviceWorker/updateReady';

/**
 * Offers a reload once a newer version of the web app is ready in the background, or has taken
 * over while this page held a change not yet stored (the service worker's registration sets
 * `__applyUpdate`). The bar takes its own room below the screens, so it covers nothing of them,
 * and may be put away until the next offer.
 */
export function UpdateNotice() {
  const t = useTranslations();
  const insets = useSafeAreaInsets();
  const page = window as UpdateWindow;
  const [shown, setShown] = useState(() => Boolean(page.__applyUpdate));

  useEffect(() => {
    const show = () => setShown(true);
    window.addEventListener(UPDATE_READY_EVENT, show);
    return () => window.removeEventListener(UPDATE_READY_EVENT, show);
  }, []);

  if (!shown) return null;
  return (
    <View
      style={[
        styles.bar,
        { paddingBottom: insets.bottom, paddingLeft: 16 + insets.left, paddingRight: 8 + insets.right },
      ]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="update-notice"
    >
      <Text style={styles.text}>{t.labels.shell.updateReady}</Text>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          onPress={() => setShown(false)}
          style={({ pressed }) => [styles.action, pressed && styles.pressed]}
        >
          <Text style={styles.actionText}>{t.labels.shell.updateLater}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => page.__applyUpdate?.()}
          style={({ pressed }) => [styles.action, pressed && styles.pressed]}
        >
          <Text style={styles.actionText}>{t.labels.shell.reload}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 8,
    backgroundColor: 'rgb(40, 40, 40)',
  },
  text: { color: '#ffffff', fontSize: 15, flexShrink: 1, paddingVertical: 14 },
  actions: { flexDirection: 'row', marginStart: 'auto' },
  action: { minWidth: 48, minHeight: 48, paddingHorizontal: 12, justifyContent: 'center', alignItems: 'center' },
  pressed: { opacity: 0.6 },
  actionText: { color: '#ffffff', fontSize: 15, fontWeight: 'bold' },
});

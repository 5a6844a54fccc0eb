import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '../localization/LocalizationContext';
import { UPDATE_READY_EVENT, type UpdateWindow } from '../platform/serviceWorker/updateReady';

/**
 * Offers a reload once a newer version of the web app is ready in the background, or has taken
 * over while this page held a change not yet stored (the service worker's registration sets
 * `__applyUpdate`).
 */
export function UpdateNotice() {
  const t = useTranslations();
  const page = window as UpdateWindow;
  const [ready, setReady] = useState(() => Boolean(page.__applyUpdate));

  useEffect(() => {
    const show = () => setReady(true);
    window.addEventListener(UPDATE_READY_EVENT, show);
    return () => window.removeEventListener(UPDATE_READY_EVENT, show);
  }, []);

  if (!ready) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <View style={styles.bar} accessibilityRole="alert" accessibilityLiveRegion="polite">
        <Text style={styles.text}>{t.labels.shell.updateReady}</Text>
        <Pressable accessibilityRole="button" onPress={() => page.__applyUpdate?.()} style={styles.action}>
          <Text style={styles.actionText}>{t.labels.shell.reload}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center', zIndex: 1001 },
  bar: {
    maxWidth: '94%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 20,
    backgroundColor: 'rgba(40, 40, 40, 0.95)',
  },
  text: { color: '#ffffff', fontSize: 15, flexShrink: 1 },
  action: { paddingHorizontal: 12, paddingVertical: 8, marginLeft: 8 },
  actionText: { color: '#ffffff', fontSize: 15, fontWeight: 'bold', textDecorationLine: 'underline' },
});

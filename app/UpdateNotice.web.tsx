import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '../localization/LocalizationContext';

// Set by the page's service-worker registration when a new version waits.
type UpdateWindow = Window & { __applyUpdate?: () => void };

/** Offers a reload once a newer version of the web app is ready in the background. */
export function UpdateNotice() {
  const t = useTranslations();
  const page = window as UpdateWindow;
  const [ready, setReady] = useState(() => Boolean(page.__applyUpdate));

  useEffect(() => {
    const show = () => setReady(true);
    window.addEventListener('app-update-ready', show);
    return () => window.removeEventListener('app-update-ready', show);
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

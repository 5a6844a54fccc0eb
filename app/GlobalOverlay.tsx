import { useRef } from 'react';
import { type HostInstance, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from 'react-native-paper';
import { RaisedButton } from '../components/RaisedButton';
import { useBackKey } from '../components/useBackKey';
import { useFocusTrap } from '../components/useFocusTrap';
import { useTranslations } from '../localization/LocalizationContext';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { hideOverlay } from './overlaySlice';
import { renderPanel } from './panelRegistry';

// One full-screen host for every tool's settings panel.
export function GlobalOverlay() {
  const { visible, componentType } = useAppSelector((state) => state.overlay);
  const dispatch = useAppDispatch();
  const t = useTranslations();
  const theme = useTheme();
  const close = () => dispatch(hideOverlay());
  // Back leaves the panel like Close; unanswered, it would move the drawer beneath or leave the app.
  useBackKey(visible, close);
  // Escape leaves it like Close too, and the focus goes back to the cog.
  const layer = useRef<HostInstance>(null);
  useFocusTrap(layer, visible, close);
  if (!visible) return null;

  return (
    // A plain layer over the drawer rather than a native modal, so that dialogs and
    // notices opened from a panel still draw above it.
    <SafeAreaView
      ref={layer}
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
      testID="settings-overlay"
    >
      <View style={styles.panel}>
        {/* The backdrop lies under the panel, so a tap beside the panel's content closes the overlay. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessible={false}
          focusable={false}
          // The web layer reads tabIndex alone.
          tabIndex={-1}
          testID="settings-backdrop"
        />
        <View style={styles.content} pointerEvents="box-none">
          {renderPanel(componentType)}
        </View>
      </View>
      <RaisedButton
        kind="plain"
        onPress={close}
        style={styles.close}
        contentStyle={styles.closeContent}
        accessibilityLabel={t.close}
      >
        {t.close}
      </RaisedButton>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, zIndex: 10 },
  panel: { flex: 1 },
  // Only as tall as the panel's content, so the backdrop shows below it.
  content: { flexShrink: 1 },
  close: { borderRadius: 0 },
  closeContent: { minHeight: 48 },
});

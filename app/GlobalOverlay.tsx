import { useRef } from 'react';
import { type HostInstance, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from 'react-native-paper';
import { RaisedButton } from '../components/RaisedButton';
import { useBackKey } from '../components/useBackKey';
import { useSchemeColors } from '../components/useSchemeColors';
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
  const { overlayEdge } = useSchemeColors();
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
    // The page shows dimmed around the panel, which lies on a raised surface with its edge, so
    // where the panel ends, and where a tap closes it, can be seen.
    <SafeAreaView
      ref={layer}
      style={[styles.screen, { backgroundColor: theme.colors.backdrop }]}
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
        <View
          style={[styles.content, { backgroundColor: theme.colors.elevation.level2, borderColor: overlayEdge }]}
          pointerEvents="box-none"
          testID="settings-panel"
        >
          {renderPanel(componentType)}
        </View>
      </View>
      <RaisedButton
        kind="plain"
        onPress={close}
        style={[styles.close, { backgroundColor: theme.colors.elevation.level2, borderColor: overlayEdge }]}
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
  content: { flexShrink: 1, borderBottomWidth: 1 },
  close: { borderRadius: 0, borderTopWidth: 1 },
  closeContent: { minHeight: 48 },
});

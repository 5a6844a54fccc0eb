import { Children, cloneElement, isValidElement, type ReactNode } from 'react';
import { Platform, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { Modal, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslations } from '../localization/LocalizationContext';
import { useSchemeColors } from './useSchemeColors';

export interface DialogFrameProps {
  visible: boolean;
  onDismiss?: () => void;
  dismissable?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

// The kit's dialog frame, drawn here so that its scrim is named in the app's language (the kit's
// own dialog names it in English) and so that a dark page shows where the dialog ends: even
// under the scrim the dialog's tone is about as dark there, so an outline marks its edge.
export function DialogFrame({ visible, onDismiss, dismissable = true, style, testID, children }: DialogFrameProps) {
  const { overlayEdge } = useSchemeColors();
  const { colors, roundness } = useTheme();
  const { left, right } = useSafeAreaInsets();
  const t = useTranslations();
  const parts = Children.toArray(children).filter(isValidElement<{ style?: StyleProp<ViewStyle> }>);
  return (
    <Modal
      visible={visible}
      onDismiss={onDismiss}
      dismissable={dismissable}
      overlayAccessibilityLabel={t.close}
      testID={testID}
      contentContainerStyle={[
        styles.frame,
        {
          borderRadius: 7 * roundness,
          backgroundColor: colors.elevation.level3,
          marginHorizontal: Math.max(left, right, 26),
          borderColor: overlayEdge,
        },
        style,
      ]}
    >
      {parts.map((part, index) =>
        index === 0 ? cloneElement(part, { style: [styles.first, part.props.style] }) : part,
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  // Android clips a shadow that overflows, so the frame keeps room for it.
  frame: {
    borderWidth: 1,
    elevation: 3,
    justifyContent: 'flex-start',
    marginVertical: Platform.OS === 'android' ? 44 : 0,
  },
  first: { marginTop: 24 },
});

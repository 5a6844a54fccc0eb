import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { recordError } from '../platform/crashReporting';
import { colors } from './colors';
import { drawHaptic } from './drawHaptic';
import { MaterialGlyph, type MaterialGlyphName } from './Glyph';
import { RaisedButton } from './RaisedButton';
import { reportGenerate } from './reportGenerate';
import { useOrientation } from './useOrientation';

type IconName = MaterialGlyphName;

const ACTION_ICONS: Record<string, IconName> = {
  generate: 'rotate-left',
  add: 'add',
  delete: 'delete',
  save: 'save',
};

export function actionIcon(action: string): IconName {
  return ACTION_ICONS[action] ?? 'play-arrow';
}

export interface GenerateButtonProps {
  title: string;
  onPress: () => void;
  action: string;
  // The screen that holds the button, sent with the analytics event.
  screenName: string;
  disabled?: boolean;
}

export function GenerateButton({ title, onPress, action, screenName, disabled = false }: GenerateButtonProps) {
  const { orientation } = useOrientation();
  // Edge to edge, the bar and the floating button keep clear of the system bars and a notch.
  const insets = useSafeAreaInsets();

  const press = () => {
    if (disabled) return;
    onPress();
    if (action === 'generate') drawHaptic();
    // A failed instance-id lookup logs no event and goes to the app-wide crash reporting.
    reportGenerate({ screenName, action, title, orientation }).catch(recordError);
  };

  if (orientation === 'portrait') {
    return (
      <RaisedButton
        onPress={press}
        disabled={disabled}
        style={styles.bar}
        contentStyle={[
          styles.barContent,
          {
            minHeight: BAR_HEIGHT + insets.bottom,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
        accessibilityLabel={title}
        testID="generate-button"
      >
        {title}
      </RaisedButton>
    );
  }
  // A round button of its own rather than the kit's floating one: the first screen draws it, and the
  // kit's comes with code for labels, sizes and animations that it never uses.
  return (
    <Pressable
      onPress={press}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="generate-button"
      android_ripple={RIPPLE}
      style={[
        styles.fab,
        { right: FLOAT_MARGIN + insets.right, bottom: FLOAT_MARGIN + insets.bottom },
        disabled ? styles.fabDisabled : null,
      ]}
    >
      {({ pressed }) => (
        <>
          {pressed && Platform.OS !== 'android' ? <View style={styles.fabPressed} /> : null}
          <MaterialGlyph name={actionIcon(action)} size={24} color="#ffffff" />
        </>
      )}
    </Pressable>
  );
}

// The kit's pressed layer for a light glyph on a filled button.
const RIPPLE = { color: 'rgba(255, 255, 255, 0.12)', foreground: true };

const BAR_HEIGHT = 48;
const FLOAT_MARGIN = 10;

const styles = StyleSheet.create({
  bar: { borderRadius: 0, margin: 0 },
  barContent: { minHeight: BAR_HEIGHT },
  fab: {
    position: 'absolute',
    width: 56,
    height: 56,
    borderRadius: 28,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
    // The kit's third elevation level.
    boxShadow: '0px 4px 8px rgba(0, 0, 0, 0.3)',
  },
  fabPressed: { ...StyleSheet.absoluteFill, backgroundColor: RIPPLE.color },
  fabDisabled: { opacity: 0.5 },
});

import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { recordError } from '../platform/crashReporting';
import { colors } from './colors';
import { drawHaptic } from './drawHaptic';
import { MaterialGlyph, type MaterialGlyphName } from './Glyph';
import { FAB } from './paperThemes';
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
            height: BAR_HEIGHT + insets.bottom,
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
  return (
    <FAB
      icon={({ size, color }) => <MaterialGlyph name={actionIcon(action)} size={size} color={color} />}
      color="#ffffff"
      style={[
        styles.fab,
        { right: FLOAT_MARGIN + insets.right, bottom: FLOAT_MARGIN + insets.bottom },
        disabled ? styles.fabDisabled : null,
      ]}
      onPress={press}
      disabled={disabled}
      accessibilityLabel={title}
      testID="generate-button"
    />
  );
}

const BAR_HEIGHT = 48;
const FLOAT_MARGIN = 10;

const styles = StyleSheet.create({
  bar: { borderRadius: 0, margin: 0 },
  barContent: { height: BAR_HEIGHT },
  fab: { position: 'absolute', backgroundColor: colors.primary, borderRadius: 28 },
  fabDisabled: { opacity: 0.5 },
});

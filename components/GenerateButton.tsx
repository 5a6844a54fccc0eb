import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
// The button alone: the named import brings its group, and the card that group draws on.
import FAB from 'react-native-paper/lib/module/components/FAB/FAB';
import { recordError } from '../platform/crashReporting';
import { colors } from './colors';
import { drawHaptic } from './drawHaptic';
import { MaterialGlyph, type MaterialGlyphName } from './Glyph';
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

  const press = () => {
    if (disabled) return;
    onPress();
    if (action === 'generate') drawHaptic();
    // A failed instance-id lookup logs no event and goes to the app-wide crash reporting.
    reportGenerate({ screenName, action, title, orientation }).catch(recordError);
  };

  if (orientation === 'portrait') {
    return (
      <Button
        mode="contained"
        buttonColor={colors.primary}
        textColor="#ffffff"
        onPress={press}
        disabled={disabled}
        style={styles.bar}
        contentStyle={styles.barContent}
        accessibilityLabel={title}
        testID="generate-button"
      >
        {title}
      </Button>
    );
  }
  return (
    <FAB
      icon={({ size, color }) => <MaterialGlyph name={actionIcon(action)} size={size} color={color} />}
      color="#ffffff"
      style={[styles.fab, disabled ? styles.fabDisabled : null]}
      onPress={press}
      disabled={disabled}
      accessibilityLabel={title}
      testID="generate-button"
    />
  );
}

const styles = StyleSheet.create({
  bar: { borderRadius: 0, margin: 0 },
  barContent: { height: 48 },
  fab: { position: 'absolute', right: 10, bottom: 10, backgroundColor: colors.primary, borderRadius: 28 },
  fabDisabled: { opacity: 0.5 },
});

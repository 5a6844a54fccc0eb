/**
 * What both drawings of the switch accept; an omitted value means off.
 */
export interface TargetSwitchProps {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

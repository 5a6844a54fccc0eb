import { type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

// Long enough for a quick second tap, short enough that a deliberate one is never lost.
export const SETTLE_MS = 400;

const claim = () => true;

interface Props {
  /** The key of the shown screen; a new key is a screen change. */
  screenKey: string;
  children: ReactNode;
}

/**
 * A press that leaves a screen must not land on the next one: a quick second tap would reach
 * whatever the new screen draws at the same place (Save in the editor and the groups screen's
 * shuffle button share a corner). For a moment after each screen change a shield takes every touch.
 */
export function PressGuard({ screenKey, children }: Props) {
  const [shielded, setShielded] = useState(false);
  const shown = useRef(screenKey);

  useEffect(() => {
    if (shown.current === screenKey) return undefined;
    shown.current = screenKey;
    setShielded(true);
    const timer = setTimeout(() => setShielded(false), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [screenKey]);

  return (
    <View style={styles.fill}>
      {children}
      {shielded ? (
        <View style={StyleSheet.absoluteFill} onStartShouldSetResponder={claim} testID="press-shield" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

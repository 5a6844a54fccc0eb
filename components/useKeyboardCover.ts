import { useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent, Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// iOS tells of the keyboard before it moves, Android only once it stands.
const SHOW = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

// A screen that opens while the keyboard is up starts above it.
const openHeight = () => (Keyboard.isVisible() ? (Keyboard.metrics()?.height ?? 0) : 0);

/**
 * How far up from the window's foot the keyboard reaches, 0 while it is down. Edge to edge the
 * window never shrinks for the keyboard on either platform, so whatever must stay in sight keeps
 * this much room below it. Android's reported height leaves out the navigation bar under the
 * keyboard; iOS's counts the home indicator's strip.
 */
export function useKeyboardCover(): number {
  const [height, setHeight] = useState(openHeight);
  const bottomBar = useSafeAreaInsets().bottom;
  useEffect(() => {
    const shown = Keyboard.addListener(SHOW, (event: KeyboardEvent) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener(HIDE, () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  if (height <= 0) return 0;
  return Platform.OS === 'android' ? height + bottomBar : height;
}

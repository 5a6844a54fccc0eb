/*
 * Replaces the keyboard's `addListener` with a registry that a test fires by hand through `show`
 * and `hide`. Call it before the component under test subscribes, or its listeners go to the real
 * one.
 */
import { act } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent, Platform } from 'react-native';

type Listener = (event: KeyboardEvent) => void;

// The keyboard's events as the platform sends them; the test drives them by hand.
export function keyboardEvents() {
  const listeners = new Set<{ type: string; listener: Listener }>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((type, listener) => {
    const entry = { type, listener: listener as Listener };
    listeners.add(entry);
    return { remove: () => listeners.delete(entry) } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  const send = (type: string, height: number) =>
    act(() => {
      // The screen is taken as 800 high: a keyboard of 300 starts at 500.
      const event = { endCoordinates: { height, screenY: 800 - height, screenX: 0, width: 400 } } as KeyboardEvent;
      // Loops over a copy, so listeners may subscribe or unsubscribe while handling the event.
      for (const entry of [...listeners]) if (entry.type === type) entry.listener(event);
    });
  return Platform.OS === 'ios'
    ? { show: (height: number) => send('keyboardWillShow', height), hide: () => send('keyboardWillHide', 0) }
    : { show: (height: number) => send('keyboardDidShow', height), hide: () => send('keyboardDidHide', 0) };
}

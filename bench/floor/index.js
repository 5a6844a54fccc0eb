// The smallest React Native web page with one labelled button: the start-up floor.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Pressable, Text, View } from 'react-native';

function Floor() {
  return createElement(
    View,
    { style: { flex: 1, justifyContent: 'flex-end' } },
    createElement(
      Pressable,
      { accessibilityRole: 'button', accessibilityLabel: 'Create', style: { padding: 16, backgroundColor: '#006fc7' } },
      createElement(Text, { style: { color: '#ffffff', textAlign: 'center' } }, 'Create'),
    ),
  );
}

registerRootComponent(Floor);

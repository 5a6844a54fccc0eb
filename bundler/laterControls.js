// The controls that only later screens draw, in one bundle of their own, which every screen after
// the first waits for with its code. The virtualized lists used to come with the animation module
// at start; split over several screens, they would land in the shared bundle. The outlined text
// field is drawn only in dialogs.
export { default as FlatList } from 'react-native-web/dist/exports/FlatList';
export { default as SectionList } from 'react-native-web/dist/exports/SectionList';
export { default as VirtualizedList } from 'react-native-web/dist/exports/VirtualizedList';
export { default as AnimatedFlatList } from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
export { default as AnimatedSectionList } from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';
export { default as TextInputOutlined } from 'react-native-paper/lib/module/components/TextInput/TextInputOutlined';

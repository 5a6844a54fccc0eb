// The controls that only later screens draw, in one bundle of their own, which every screen after
// the first waits for with its code. The virtualized lists used to come with the animation module
// at start; split over several screens, they would land in the shared bundle. The kit's text
// field is drawn only by later screens and dialogs (the first screen has a light one of its own).
export { default as FlatList } from 'react-native-web/dist/exports/FlatList';
export { default as SectionList } from 'react-native-web/dist/exports/SectionList';
export { default as TextInput } from 'react-native-paper/lib/module/components/TextInput/TextInput';
// The kit's dialogs, modal windows, switches, floating and icon buttons are drawn only by later screens and
// the hosts above the drawer; shared by several of them, they would land in the shared bundle.
export { default as Modal } from 'react-native-web/dist/exports/Modal';
export { default as Switch } from 'react-native-web/dist/exports/Switch';
export { TargetSwitch } from '../components/TargetSwitch.web';
export { DialogFrame } from '../components/DialogFrame';
export { default as FAB } from 'react-native-paper/lib/module/components/FAB/FAB';
export { default as IconButton } from 'react-native-paper/lib/module/components/IconButton/IconButton';
export { default as Dialog } from 'react-native-paper/lib/module/components/Dialog/Dialog';
export { default as DialogActions } from 'react-native-paper/lib/module/components/Dialog/DialogActions';
export { default as DialogContent } from 'react-native-paper/lib/module/components/Dialog/DialogContent';
export { default as DialogIcon } from 'react-native-paper/lib/module/components/Dialog/DialogIcon';
export { default as DialogScrollArea } from 'react-native-paper/lib/module/components/Dialog/DialogScrollArea';
export { default as DialogTitle } from 'react-native-paper/lib/module/components/Dialog/DialogTitle';
// The navigation library's stack router serves only the lists' stack and tabs.
export { StackActions, StackRouter } from '@react-navigation/routers/lib/module/StackRouter';
// The animation module's spring and decay drivers, which only the lists' tab bar starts.
export { default as SpringAnimation } from 'react-native-web/dist/vendor/react-native/Animated/animations/SpringAnimation';
export { default as DecayAnimation } from 'react-native-web/dist/vendor/react-native/Animated/animations/DecayAnimation';

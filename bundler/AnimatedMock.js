// The animation module's stand-in for test runs, which the page never is: it takes the real one.
export { default } from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';

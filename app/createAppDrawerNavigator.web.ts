// The web page gets a light drawer: the full one brings the animation and gesture kits into the first load.
export { createLightDrawerNavigator as createAppDrawerNavigator } from './LightDrawerNavigator';

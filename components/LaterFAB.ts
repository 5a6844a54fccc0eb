// On phones the kit's floating button comes with the app's code; the web loads it with the later controls.
export { FAB as LaterFAB } from './paperThemes';

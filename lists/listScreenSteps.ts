import type { ComponentType } from 'react';
import { ListScreenNavigator } from './ListScreenNavigator';

// Phones have the lists' modules at hand: they run as the screens import them.
export const listScreenInSteps = (): Promise<ComponentType> => Promise.resolve(ListScreenNavigator);

import { type ComponentType, createElement, type ReactElement } from 'react';
import { lazyScreen } from '../components/lazyScreen';
import type { PanelName } from './overlaySlice';

// Each panel's code loads at its first opening.
export const PANELS: Record<PanelName, ComponentType> = {
  FlipSettings: lazyScreen(() => import('../tools/coin/FlipSettings').then((module) => module.FlipSettings)),
  NumberSettings: lazyScreen(() => import('../tools/numbers/NumberSettings').then((module) => module.NumberSettings)),
  ImageGroupsSettings: lazyScreen(() =>
    import('../tools/images/ImageGroupsSettings').then((module) => module.ImageGroupsSettings),
  ),
};

export function getPanel(name: string | null): ComponentType | null {
  if (!name || !Object.prototype.hasOwnProperty.call(PANELS, name)) return null;
  return PANELS[name as PanelName];
}

// A fresh panel at every opening; an unknown name leaves the area empty.
export function renderPanel(name: string | null): ReactElement | null {
  const panel = getPanel(name);
  return panel ? createElement(panel) : null;
}

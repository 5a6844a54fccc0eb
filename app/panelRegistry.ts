import { type ComponentType, createElement, type ReactElement } from 'react';
import { FlipSettings } from '../tools/coin/FlipSettings';
import { ImageGroupsSettings } from '../tools/images/ImageGroupsSettings';
import { NumberSettings } from '../tools/numbers/NumberSettings';
import type { PanelName } from './overlaySlice';

export const PANELS: Record<PanelName, ComponentType> = {
  FlipSettings,
  NumberSettings,
  ImageGroupsSettings,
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

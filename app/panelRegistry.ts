import { type ComponentType, createElement, type ReactElement } from 'react';
import { lazyScreen } from '../components/lazyScreen';
import { TOOL_MANIFESTS, type ToolManifests } from '../tools/manifests';
import { type PanelOf, panelsOf } from '../tools/toolRegistry';

export type PanelName = PanelOf<ToolManifests[number]>;

// Each panel's code loads at its first opening.
const PANELS: Readonly<Record<string, ComponentType>> = Object.fromEntries(
  Object.entries(panelsOf(TOOL_MANIFESTS)).map(([name, load]) => [name, lazyScreen(load)]),
);

export function getPanel(name: string | null): ComponentType | null {
  if (!name || !Object.hasOwn(PANELS, name)) return null;
  return PANELS[name];
}

// A fresh panel at every opening; an unknown name leaves the area empty.
export function renderPanel(name: string | null): ReactElement | null {
  const panel = getPanel(name);
  return panel ? createElement(panel) : null;
}

import type { ComponentType } from 'react';
import { lazyScreen } from '../components/lazyScreen';

export interface ModalHostProps {
  hideModal: () => void;
  title?: string;
  // Id for the modal's heading, which names the dialog for screen readers.
  titleId?: string;
}

export interface ModalRegistryRow {
  component: ComponentType<ModalHostProps & Record<string, unknown>>;
  title?: string;
}

export const modalRegistry: Record<string, ModalRegistryRow> = {
  // A modal's code loads at its first showing, keeping it out of the first load.
  selectGroups: {
    component: lazyScreen(() => import('./SelectGroupsModal').then((module) => module.SelectGroupsModal)),
  },
};

import type { ComponentType } from 'react';
import { SelectGroupsModal } from './SelectGroupsModal';

export interface ModalHostProps {
  hideModal: () => void;
  title?: string;
}

export interface ModalRegistryRow {
  component: ComponentType<ModalHostProps & Record<string, unknown>>;
  title?: string;
}

export const modalRegistry: Record<string, ModalRegistryRow> = {
  selectGroups: { component: SelectGroupsModal },
};

import { Alert } from 'react-native';

import type { DialogRequest, DialogService } from './types';

/** The system alert on phones; a dismissal without a button changes nothing. */
export function showDialog({ title, message, buttons }: DialogRequest): void {
  Alert.alert(title, message ?? '', buttons?.length ? buttons : undefined, { cancelable: true });
}

({ showDialog }) satisfies DialogService;

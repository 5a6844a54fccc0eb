/*
 * Two stack routes share one editor: the add route mounts it without a group id, the edit route
 * passes the id from its route params.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { GroupEditor } from './GroupEditor';
import type { ListStackParams } from './ListStackParams';

export function AddGroup({ navigation }: NativeStackScreenProps<ListStackParams, 'AddGroup'>) {
  return <GroupEditor navigation={navigation} />;
}

export function EditGroup({ navigation, route }: NativeStackScreenProps<ListStackParams, 'EditGroup'>) {
  return <GroupEditor navigation={navigation} groupId={route.params.groupId} />;
}

/*
 * Provides the state of the add-picture menu and its two actions, gallery and camera. An action
 * closes the menu, asks for its permission and, once granted, runs the shared picker flow. That
 * flow prepares the chosen pictures, checks the room, stores the files and only then adds records
 * to the group. Failures end in a console warning, and refused pictures in a toast.
 */
import * as ImagePicker from 'expo-image-picker';
import { useState } from 'react';
import { Linking } from 'react-native';
import { useStore } from 'react-redux';
import { useLocalization } from '../../localization/LocalizationContext';
import { showDialog } from '../../platform/dialogs';
import { Toast } from '../../components/Toast';
import { useAppDispatch } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { describeRefusedPictures } from './describeRefusedPictures';
import { addImagesToImagesGroup, type ImageRecord } from './imagesSlice';
import { imagesFromPickerResult } from './pickedImages';
import { pictureFiles } from './pictureFiles';
import type { KeptPictures } from './pictureFileTypes';
import { preparePickedImages } from './preparePickedImages';
import { requestCameraPermission } from './requestCameraPermission';
import { requestReadExternalStoragePermission } from './requestReadExternalStoragePermission';
import { hasRoomForImages, roomHeldByKeptRecord } from './storageRoom';

type PickerSource = 'gallery' | 'camera';

/** The add-picture menu and the picker runs behind it, adding what comes back to the given group. */
export function usePicturePicker(groupId: number) {
  const { translations: t } = useLocalization();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [menuOpen, setMenuOpen] = useState(false);

  // Nothing may be awaited ahead of the picker launch: on the web the camera opens only while the
  // tap still counts, and the permission step calls through to here synchronously for that reason.
  const addFromPicker = async (source: PickerSource) => {
    // The group chosen when the picker opened, even if the selection changes meanwhile.
    const target = groupId;
    let chosen: ImageRecord[];
    let prepared: KeptPictures;
    try {
      const result =
        source === 'gallery'
          ? await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: true })
          : await ImagePicker.launchCameraAsync({ mediaTypes: ['images'] });
      chosen = imagesFromPickerResult(result);
      prepared = await preparePickedImages(chosen);
    } catch (error) {
      console.warn('the picker failed', error);
      return;
    }
    // An empty choice ends quietly, before the room check and any toast.
    if (chosen.length === 0) return;
    // With nothing left to store the check is skipped, so the flow still reaches the notice about
    // the refused pictures. The second question, about records kept aside, is asked only after a
    // refusal and merely picks the message.
    if (prepared.kept.length > 0 && !(await hasRoomForImages(store.getState(), target, prepared.kept))) {
      const heldAside = await roomHeldByKeptRecord(prepared.kept);
      Toast(heldAside ? t.labels.pictures.storageHeldAside : t.labels.pictures.storageFull, 'LONG');
      return;
    }
    // Read from the store now, not before the awaits, so that it includes records added while the
    // picker was open. It spans all groups, not just the target.
    const held = store.getState().images.groups.flatMap((group) => group.images);
    const stored = await pictureFiles.keep(prepared.kept, held);
    // Uses what was really stored, not what was prepared, and runs after the files are kept, so a
    // picture refused at that step gets no record.
    if (stored.kept.length > 0) dispatch(addImagesToImagesGroup({ groupId: target, images: stored.kept }));
    // Every picture that did not make it is counted and named, whatever stopped it.
    const refusals = [...prepared.refused, ...stored.refused];
    // Refusals from both stages are set against the number chosen: with 5 chosen, 1 refused in
    // preparing and 1 in storing, the notice gets 2 refusals out of 5.
    const notice = describeRefusedPictures(refusals, chosen.length, t.labels.pictures);
    if (notice) Toast(notice, 'LONG');
  };

  // Once refused, the system no longer asks for the camera: only its settings can give it back.
  const showCameraRefusal = (title: string, message: string) =>
    showDialog({
      title,
      message,
      buttons: [
        { text: t.cancel, style: 'cancel' },
        {
          text: t.openSettings,
          onPress: () => {
            Linking.openSettings().catch((error: unknown) => console.warn(error));
          },
        },
      ],
    });

  const addFromGallery = () => {
    setMenuOpen(false);
    requestReadExternalStoragePermission(
      () => {
        // The permission request does not wait for its callback's work, so the catch further down
        // would miss a rejection from the picker flow; it needs its own.
        addFromPicker('gallery').catch((error: unknown) => console.warn(error));
      },
      () => showDialog({ title: t.hasNotReadStoragePermissions, message: t.changeApplicationPermissionsManually }),
    ).catch((error: unknown) => console.warn(error));
  };

  const addFromCamera = () => {
    setMenuOpen(false);
    requestCameraPermission(
      () => {
        // On the web this runs within the tap itself, before the permission call has returned its
        // promise.
        addFromPicker('camera').catch((error: unknown) => console.warn(error));
      },
      () => showCameraRefusal(t.hasNotCameraPermission, t.changeCameraPermissionManually),
    ).catch((error: unknown) => console.warn(error));
  };

  // The updater form works from the latest value, so two toggles before a render cancel out.
  const toggleMenu = () => setMenuOpen((open) => !open);

  return { menuOpen, toggleMenu, addFromGallery, addFromCamera };
}

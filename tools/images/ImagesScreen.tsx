/*
 * Renders the screen for keeping groups of pictures and drawing one at random. Groups and the
 * selected id come from the store's images slice, while drawn results, the draw counter and the
 * addresses that failed to load live in component state and go when the screen unmounts. Each
 * render narrows the data in steps: the group to show, its pictures, the unreadable ones among
 * them, and the drawable rest that a draw picks from. Deletes go through one helper that snapshots
 * the slice on both sides of the dispatch, so an undo can be offered afterwards. The JSX is built
 * as three blocks, groups, pictures and result, laid out side by side in landscape and stacked in
 * portrait.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { UndoMessage } from '../../components/showUndoNotice';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LaterFAB } from '../../components/LaterFAB';
import { colors } from '../../components/colors';
import { GenerateButton } from '../../components/GenerateButton';
import { LazyDrawMotion } from '../../components/LazyDrawMotion';
import { CommunityGlyph, MaterialGlyph } from '../../components/Glyph';
import { useFloatingClearance } from '../../components/useFloatingClearance';
import { ScreenBackdrop } from '../../components/ScreenBackdrop';
import { SharePictureButton, useSharePictureOnLongPress } from '../../components/SharePictureButton';
import { useSchemeColors } from '../../components/useSchemeColors';
import { useOrientation } from '../../components/useOrientation';
import { pressedOnWeb, selectedOffWeb } from '../../components/webAria';
import { useTranslations, useLocalization } from '../../localization/LocalizationContext';
import { getRandomNumberFromRange } from '../../random/getRandomNumberFromRange';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import {
  clearImagesGroup,
  deleteImageFromImagesGroup,
  type ImageRecord,
  type ImagesGroup,
  selectImagesGroup,
  ImagesState,
} from './imagesSlice';
import { pictureFiles } from './pictureFiles';
import { PictureImage } from './PictureImage';
import { removedPicturesOf, restorePictures } from './restorePictures';
import { usePicturePicker } from './usePicturePicker';
import { usePictureUri } from './usePictureUri';
import { useRecordDraw } from '../../store/useRecordDraw';
import { announce } from '../../components/announce';
import { TOUCH_TARGET } from '../../components/touchTarget';

/**
 * Side of a thumbnail tile. The strip's height in portrait, the column's width in landscape and
 * the landscape block's minimum width derive from it, so they change together.
 */
const THUMB = 100;
/**
 * One shared empty array, so that with no group to show the list keeps its identity between
 * renders. A fresh [] each time would make the unreadable memo below run on every render. It must
 * not be mutated.
 */
const NO_IMAGES: ImageRecord[] = [];

/** The group the screen shows: the selected one, else the first, else none. */
export function getShownGroup(groups: ImagesGroup[], selectedGroupId: number): ImagesGroup | undefined {
  // With groups 3 and 5 and a selected id of 9, find gives undefined and group 3 is returned. With
  // an empty list, groups[0] is undefined too, which is why callers handle a missing group.
  return groups.find((group) => group.id === selectedGroupId) ?? groups[0];
}

export function ImagesScreen() {
  const t = useTranslations();
  const scheme = useSchemeColors();
  const theme = useTheme();
  // The chosen group is marked by a fill that stands apart from the backdrop it lies on.
  const chosen = { backgroundColor: scheme.accentOnBackdrop, borderColor: scheme.accentOnBackdrop };
  const dispatch = useAppDispatch();
  const { orientation, deviceHeight, deviceWidth } = useOrientation();
  const clearance = useFloatingClearance();
  // The add button and its menu float over the backdrop beside the action button, clear of the
  // system bars as it is.
  const insets = useSafeAreaInsets();
  // The insets become margins, which add to the fixed right and bottom offsets in the styles: with
  // a bottom inset of 24, the portrait add button sits 58 + 24 = 82 up. The memo keeps the same
  // style object until the insets change.
  const floating = useMemo(() => ({ marginRight: insets.right, marginBottom: insets.bottom }), [insets]);
  const { groups, selectedGroupId } = useAppSelector((state) => state.images);
  // Last drawn picture per group id, so switching to another group and back brings its result up
  // again. A missing key and an undefined value both mean nothing is drawn.
  const [drawn, setDrawn] = useState<Record<number, ImageRecord | undefined>>({});
  // Goes up by one with each draw. The same picture can come out twice in a row, leaving the
  // result unchanged, and this number is then what tells LazyDrawMotion that a new draw took
  // place.
  const [drawId, setDrawId] = useState(0);

  const landscape = orientation === 'landscape';
  const shownGroup = getShownGroup(groups, selectedGroupId);
  const shownImages = shownGroup?.images ?? NO_IMAGES;
  // Kept apart from shownGroup, which falls back to the first group and so cannot tell whether the
  // stored id really matches one. The result area and the add button depend on the real match.
  const groupSelected = groups.some((group) => group.id === selectedGroupId);
  const result = drawn[selectedGroupId];
  const { menuOpen, toggleMenu, addFromGallery, addFromCamera } = usePicturePicker(selectedGroupId);
  // The store itself is needed because a delete reads the state before and after its dispatch
  // within one call; a selector value stays as it was at render time.
  const store = useAppStore();
  const { appLanguage } = useLocalization();
  // Done here and not in a shared hook: code that both picture screens import loads with the
  // first screen. The notice's code follows the delete.
  const deleteWithUndo = (
    action: UnknownAction,
    message: UndoMessage,
    restoreOf: (before: ImagesState, after: ImagesState) => UnknownAction,
  ) => {
    // Must be read before the dispatch. The slice is replaced rather than altered in place, so
    // this reference goes on holding the pictures as they were.
    const before = store.getState().images;
    store.dispatch(action);
    const after = store.getState().images;
    // An unchanged reference means the action removed nothing, so there is nothing to undo and no
    // notice is loaded.
    if (before === after) return;
    // The restore action is built here, before the import is awaited, so changes made to the store
    // while the notice's code loads do not affect what would be put back.
    const change = { before, after, restore: restoreOf(before, after) };
    // The delete is already done at this point. If the module fails to load, only the undo offer
    // is lost and a warning is logged.
    import('./offerPictureUndo')
      .then(({ offerPictureUndo }) => offerPictureUndo(store, appLanguage, message, change))
      .catch((error: unknown) => console.warn('could not offer the undo', error));
  };
  // Pictures whose file is gone (a cache folder the system cleared) show a placeholder and are
  // never drawn.
  const [failed, setFailed] = useState<ReadonlySet<string>>(() => new Set());
  // Returning the current set for a known address lets React skip the update, so repeated failure
  // reports do not cause a render loop. A new address needs a copied set, since the memo below
  // compares by identity. The updater form lets several thumbnails failing at once build on each
  // other's result.
  const markFailed = (uri: string) => setFailed((current) => (current.has(uri) ? current : new Set(current).add(uri)));
  // Two sources are combined: the check on the file, made when the list or the failures change,
  // and failures reported by the image views later on. A file that vanishes between checks is
  // therefore still caught once its view reports it. Addresses are the key, so two entries with
  // the same address share one verdict.
  const unreadable = useMemo(
    () =>
      new Set(
        shownImages
          .filter((image) => failed.has(image.uri) || !pictureFiles.isReadable(image.uri))
          .map((image) => image.uri),
      ),
    [shownImages, failed],
  );
  // Both the draw and the generate button's disabled state use this list. With five pictures of
  // which two are unreadable, the count line still says 5 but a draw picks among 3.
  const drawable = shownImages.filter((image) => !unreadable.has(image.uri));
  // A stored picture is handed on from the address it is shown from; there is none until it is.
  const shownResult = usePictureUri(result?.uri ?? '', markFailed);
  // Stays undefined until there is both a result and a resolved address, which also keeps the
  // share button hidden. The hook after it is called either way, because hooks must run in the
  // same order on each render.
  const sharedPicture = result && shownResult ? { uri: shownResult, name: result.fileName ?? '' } : undefined;
  const sharePictureProps = useSharePictureOnLongPress(sharedPicture);

  const recordDraw = useRecordDraw();
  const draw = () => {
    // Without this, an empty list would ask for a number between 0 and -1, and reading fileName
    // from the missing entry would throw.
    if (drawable.length === 0) return;
    // The bounds are the first and last index: three drawable pictures give 0 to 2.
    const index = getRandomNumberFromRange(0, drawable.length - 1);
    // Copies the record so the other groups keep their results, and replaces only the entry under
    // the selected id.
    setDrawn((current) => ({ ...current, [selectedGroupId]: drawable[index] }));
    setDrawId((id) => id + 1);
    recordDraw({ tool: 'images', group: shownGroup?.name ?? '', name: drawable[index].fileName ?? '' });
    const name = drawable[index].fileName;
    // Speaks the outcome for screen reader users, who would not notice the picture changing. A
    // picture without a file name gets the general phrase alone, with no dangling colon.
    announce(name ? `${t.labels.pictures.drawnPicture}: ${name}` : t.labels.pictures.drawnPicture);
  };

  const clearGroup = () => {
    const groupId = selectedGroupId;
    // The group id goes into both the clear action and the comparison of the two snapshots, so the
    // restore is worked out for the same group that was emptied.
    deleteWithUndo(clearImagesGroup({ groupId }), 'picturesCleared', (before, after) =>
      restorePictures(removedPicturesOf(before, after, groupId)),
    );
    // The drawn picture is held outside the store, so clearing the group there would leave it on
    // show. An undo puts pictures back through the store and does not bring this result back.
    setDrawn((current) => ({ ...current, [selectedGroupId]: undefined }));
  };

  const deleteImage = (image: ImageRecord) => {
    if (image.fileName) {
      const groupId = selectedGroupId;
      // File name and address are both sent to identify the picture, and the restore action is
      // derived from the snapshots on either side of the delete.
      deleteWithUndo(
        deleteImageFromImagesGroup({ groupId, fileName: image.fileName, uri: image.uri }),
        'pictureDeleted',
        (before, after) => restorePictures(removedPicturesOf(before, after, groupId)),
      );
    }
  };

  // The prompt replaces the list while there are no groups. Otherwise the list scrolls sideways in
  // portrait and downwards in a narrow column in landscape.
  const groupsBlock =
    groups.length === 0 ? (
      <Text style={styles.bigText}>{t.imagesScreen.addGroupBeforeStart}</Text>
    ) : (
      <View style={landscape ? styles.groupsLandscape : null}>
        <Text style={styles.label}>{`${t.imagesScreen.groups}: `}</Text>
        <ScrollView horizontal={!landscape} contentContainerStyle={landscape ? null : styles.strip}>
          {groups.map((group) => {
            // Compared with the stored id and not with shownGroup. When the first group is shown
            // only as a fallback, no button is marked, which agrees with the result area asking
            // for a group to be selected.
            const selected = group.id === selectedGroupId;
            return (
              // A plain pressable, so the chosen group's state reaches the web page as well.
              <Pressable
                key={group.id}
                onPress={() => dispatch(selectImagesGroup({ groupId: group.id }))}
                accessibilityRole="button"
                accessibilityLabel={group.name}
                accessibilityState={selectedOffWeb(selected)}
                {...pressedOnWeb(selected)}
                style={[styles.groupButton, selected ? chosen : styles.groupOther]}
              >
                <Text
                  numberOfLines={1}
                  style={[styles.groupName, { color: selected ? theme.colors.onPrimary : colors.primary }]}
                >
                  {group.name}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    );

  // Names can be absent or repeated, so the key adds the index: two unnamed pictures get "-0" and
  // "-1". Labels fall back to the position, so an unnamed third picture is read out as 3. A
  // thumbnail that reports its file missing is marked failed and turns into the placeholder on the
  // next render, still with its delete button.
  const picturesBlock =
    shownImages.length > 0 ? (
      <View style={landscape ? styles.picturesLandscape : null}>
        <View style={styles.countLine}>
          <Text
            style={[styles.label, styles.countText]}
          >{`${t.imagesScreen.selectedImages}: ${shownImages.length}`}</Text>
          <Pressable
            onPress={clearGroup}
            accessibilityRole="button"
            accessibilityLabel={t.labels.pictures.clearGroup}
            style={styles.countIcon}
          >
            <CommunityGlyph name="delete-circle" size={28} color={colors.error} />
          </Pressable>
        </View>
        <ScrollView
          horizontal={!landscape}
          style={landscape ? styles.thumbColumn : styles.thumbRow}
          contentContainerStyle={landscape ? styles.thumbColumnContent : null}
        >
          {shownImages.map((image, index) => (
            <View key={`${image.fileName ?? ''}-${index}`} style={styles.thumb}>
              {unreadable.has(image.uri) ? (
                <View
                  style={[styles.thumbImage, styles.missing]}
                  accessible
                  accessibilityRole="image"
                  accessibilityLabel={`${t.labels.pictures.missingPicture} ${image.fileName ?? index + 1}`}
                >
                  <CommunityGlyph name="image-off-outline" size={40} color={scheme.onBackdrop} />
                </View>
              ) : (
                <PictureImage
                  uri={image.uri}
                  style={styles.thumbImage}
                  onMissing={markFailed}
                  accessibilityRole="image"
                  accessibilityLabel={`${t.labels.pictures.picture} ${image.fileName ?? index + 1}`}
                />
              )}
              <Pressable
                onPress={() => deleteImage(image)}
                accessibilityRole="button"
                accessibilityLabel={`${t.labels.pictures.deletePicture} ${image.fileName ?? index + 1}`}
                style={styles.thumbDelete}
              >
                <View style={styles.thumbDeleteGlyph}>
                  <CommunityGlyph name="close-box" size={24} color={colors.error} />
                </View>
              </Pressable>
            </View>
          ))}
        </ScrollView>
      </View>
    ) : null;

  // Half the screen along the direction the blocks are laid out in: 800 wide in landscape gives a
  // square of 400. The 100% limits shrink it when the result area has less room, and "contain"
  // keeps the picture's proportions inside.
  const side = landscape ? deviceWidth / 2 : deviceHeight / 2;
  // With no groups at all only the prompt to add one speaks; the result area stays empty.
  const resultBlock =
    groups.length === 0 ? (
      <View style={styles.result} />
    ) : groupSelected ? (
      <LazyDrawMotion drawId={drawId} style={styles.result}>
        {result ? (
          <>
            <Pressable accessible={false} style={styles.drawn} {...sharePictureProps}>
              <PictureImage
                uri={result.uri}
                style={{ width: side, height: side, maxWidth: '100%', maxHeight: '100%' }}
                resizeMode="contain"
                onMissing={markFailed}
                accessibilityRole="image"
                accessibilityLabel={t.labels.pictures.drawnPicture}
                testID="images-result"
              />
            </Pressable>
            {sharedPicture ? <SharePictureButton picture={sharedPicture} /> : null}
          </>
        ) : null}
      </LazyDrawMotion>
    ) : (
      <View style={styles.result}>
        <Text style={styles.bigText}>{t.imagesScreen.selectGroup}</Text>
      </View>
    );

  // The picker is given the selected id, so adding needs an id that matches a group; the fallback
  // group on show is not enough.
  const addDisabled = groups.length === 0 || !groupSelected;

  // The menu, add button and generate button are passed as the backdrop's action, apart from the
  // scrolling content. The floating margins come after the fixed styles and go to both menu and
  // add button, so the two shift together.
  return (
    <ScreenBackdrop
      action={
        <>
          {menuOpen ? (
            <View style={[styles.menu, landscape ? styles.menuLandscape : styles.menuPortrait, floating]}>
              <LaterFAB
                size="small"
                label={t.gallery}
                icon={({ size, color }) => <MaterialGlyph name="photo" size={size} color={color} />}
                onPress={addFromGallery}
                accessibilityLabel={t.gallery}
                style={styles.menuAction}
              />
              <LaterFAB
                size="small"
                label={t.camera}
                icon={({ size, color }) => <MaterialGlyph name="photo-camera" size={size} color={color} />}
                onPress={addFromCamera}
                accessibilityLabel={t.camera}
                style={styles.menuAction}
              />
            </View>
          ) : null}
          <LaterFAB
            icon={({ size, color }) => <MaterialGlyph name={menuOpen ? 'close' : 'add'} size={size} color={color} />}
            onPress={toggleMenu}
            disabled={addDisabled}
            accessibilityLabel={menuOpen ? t.labels.pictures.closeMenu : t.labels.pictures.addPictures}
            accessibilityState={{ disabled: addDisabled, expanded: menuOpen }}
            color="#ffffff"
            style={[
              styles.addButton,
              landscape ? styles.addLandscape : styles.addPortrait,
              floating,
              addDisabled ? styles.off : null,
            ]}
          />
          <GenerateButton
            title={t.imagesScreen.generateButton}
            onPress={draw}
            action="generate"
            screenName="ImagesScreen"
            disabled={drawable.length === 0}
          />
        </>
      }
    >
      <View style={landscape ? [styles.row, clearance] : styles.column}>
        {groupsBlock}
        {picturesBlock}
        {resultBlock}
      </View>
    </ScreenBackdrop>
  );
}

/**
 * The menu's bottom offsets are tied to the add button's: 130 over 58 in portrait and 150 over 80
 * in landscape leave about 70 for the button, so moving one means moving the other. The thumbnail
 * row has a fixed height and flexGrow 0, since a scroll view would otherwise grow into the space
 * the result needs. The landscape column's bottom padding lets the last thumbnails scroll further
 * up.
 */
const styles = StyleSheet.create({
  column: { flex: 1, padding: 10 },
  row: { flex: 1, flexDirection: 'row', padding: 10 },
  label: { fontSize: 16, marginVertical: 6 },
  bigText: { fontSize: 20, textAlign: 'center', margin: 10 },
  strip: { alignItems: 'center' },
  groupsLandscape: { width: 120, marginRight: 10 },
  groupButton: {
    maxWidth: 100,
    // As tall as a target; the margins it grew into keep the row's height.
    minHeight: TOUCH_TARGET,
    marginHorizontal: 4,
    paddingHorizontal: 16,
    borderRadius: 20,
    borderWidth: 1,
    justifyContent: 'center',
  },
  groupOther: { backgroundColor: '#ffffff', borderColor: '#79747e' },
  groupName: { fontSize: 14, fontWeight: '500', letterSpacing: 0.1, textAlign: 'center' },
  // As wide as the count line needs (a Russian label does not fit beside the icon in a
  // thumbnail's width), but never more than half the row, so the result keeps its room.
  picturesLandscape: { minWidth: THUMB + 20, maxWidth: '50%', marginRight: 10 },
  countLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  countText: { flexShrink: 1 },
  countIcon: {
    flexShrink: 0,
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbRow: { height: THUMB, flexGrow: 0 },
  thumbColumn: { width: THUMB, flex: 1 },
  thumbColumnContent: { paddingBottom: 80 },
  thumb: { width: THUMB, height: THUMB, marginRight: 4, marginBottom: 4 },
  thumbImage: { width: THUMB, height: THUMB },
  missing: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  // A clear target over the picture's corner; only the glyph's own square is lit.
  thumbDelete: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    alignItems: 'flex-end',
  },
  thumbDeleteGlyph: { backgroundColor: 'rgba(255, 255, 255, 0.8)' },
  result: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  drawn: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  menu: { position: 'absolute', right: 16, alignItems: 'flex-end' },
  menuPortrait: { bottom: 130 },
  menuLandscape: { bottom: 150 },
  menuAction: { marginTop: 10 },
  addButton: { position: 'absolute', right: 10, backgroundColor: colors.warning, borderRadius: 28 },
  addPortrait: { bottom: 58 },
  addLandscape: { bottom: 80 },
  off: { opacity: 0.5 },
});

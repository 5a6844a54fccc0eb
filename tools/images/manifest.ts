/*
 * Describes the pictures tool to the app in one object: its screen, settings panel, stored state,
 * history text and backup. The reducer and schema are imported directly, while screen, panel and
 * backup sit behind functions that import their modules when called.
 */
import { defineTool, describeAs, storedSlice } from '../ToolManifest';
import { imagesSchema } from './imagesSchema';
import { imagesReducer } from './imagesSlice';

/** A picture is kept by its group and name only, never by its data. */
export interface ImagesDraw {
  tool: 'images';
  /**
   * Shown in front of the name, so group "Cats" with "a.png" reads "Cats: a.png".
   */
  group: string;
  name: string;
}

export const imagesManifest = defineTool({
  screen: 'ImagesScreen',
  title: (t) => t.imagesScreen.title,
  glyph: 'folder-multiple-image',
  load: () => import('./ImagesScreen').then((module) => module.ImagesScreen),
  panel: {
    name: 'ImageGroupsSettings',
    load: () => import('./ImageGroupsSettings').then((module) => module.ImageGroupsSettings),
  },
  slices: { images: storedSlice({ reducer: imagesReducer, schema: imagesSchema }) },
  history: { images: describeAs<ImagesDraw>((draw) => `${draw.group}: ${draw.name}`) },
  backup: { load: () => import('./pictureBackup').then((module) => module.pictureBackup) },
});

/*
 * Declares one tool through `defineTool`: its title, glyph and lazily loaded screens, its two
 * state slices, and how its three kinds of draw are put into words. The `tool` literal of each
 * draw type matches the `history` key that describes it.
 */
import { whenLaterSlicesRestored } from '../store/laterSlices';
import { defineTool, describeAs, storedSlice, toolSlice } from '../tools/ToolManifest';
import { listSchema } from './listSchema';
import { listReducer } from './listSlice';
import { modalsReducer } from './modalsSlice';

export interface ListElementsDraw {
  tool: 'listElements';
  group: string;
  items: string[];
}

export interface ListTeamsDraw {
  tool: 'listTeams';
  group: string;
  /**
   * Each inner array is one team. The history text numbers teams from 1, so [['Anna'], ['Boris',
   * 'Carl']] of group G reads "G: 1) Anna; 2) Boris, Carl".
   */
  teams: string[][];
}

export interface ListAcrossDraw {
  tool: 'listAcross';
  /**
   * Each value names its own group, as the draw has no single one: "G: Anna, H: Boris".
   */
  values: { group: string; item: string }[];
}

const list = (values: readonly string[]) => values.join(', ');

export const listManifest = defineTool({
  screen: 'ListScreen',
  title: (t) => t.listScreen.title,
  glyph: 'clipboard-list-outline',
  // The lists are restored after the first screen; their screens wait until they are in.
  load: () =>
    Promise.all([import('./listScreenSteps'), whenLaterSlicesRestored()]).then(([module]) =>
      module.listScreenInSteps(),
    ),
  slices: {
    list: storedSlice({
      reducer: listReducer,
      schema: listSchema,
      later: true,
      // Resolves to the three-way merge with `createUuid` bound in, which gives ids to the copies
      // of groups changed on both sides.
      merge: () =>
        Promise.all([import('./mergeListStates'), import('./createUuid')]).then(
          ([{ mergeListStates }, { createUuid }]) =>
            (base, here, there) =>
              mergeListStates(base, here, there, createUuid),
        ),
    }),
    modals: toolSlice({ reducer: modalsReducer }),
  },
  history: {
    listElements: describeAs<ListElementsDraw>((draw) => `${draw.group}: ${list(draw.items)}`),
    listTeams: describeAs<ListTeamsDraw>(
      (draw) => `${draw.group}: ${draw.teams.map((team, i) => `${i + 1}) ${list(team)}`).join('; ')}`,
    ),
    listAcross: describeAs<ListAcrossDraw>((draw) => list(draw.values.map((value) => `${value.group}: ${value.item}`))),
  },
});

import { createSlice } from '@reduxjs/toolkit';
import { defineTool, describeAs, storedSlice } from '../ToolManifest';

// A whole tool in one file, as a new tool's folder would give it, for the registries' tests.
const initialFixtureState = { count: 0 };
const fixtureSlice = createSlice({ name: 'fixture', initialState: initialFixtureState, reducers: {} });
const FixtureScreen = () => null;

export const fixtureManifest = defineTool({
  screen: 'FixtureScreen',
  title: () => 'Fixture',
  glyph: 'star',
  load: () => Promise.resolve(FixtureScreen),
  panel: { name: 'FixtureSettings', load: () => Promise.resolve(FixtureScreen) },
  slices: {
    fixture: storedSlice({
      reducer: fixtureSlice.reducer,
      schema: ({ z, parts }) => parts.sliceSchema(z.object({ count: parts.storedNumber }), initialFixtureState),
    }),
  },
  history: { fixture: describeAs<{ tool: 'fixture'; count: number }>((draw) => `Counted ${draw.count}`) },
});

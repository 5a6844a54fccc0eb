// The colour helper with the web page's cut conversions and names gives what the full one does,
// for the inputs and the operations the kit and the navigation library use.
type ColorFn = (input: string) => {
  alpha: (value?: number) => ReturnType<ColorFn> & number;
  rgb: () => ReturnType<ColorFn>;
  string: () => string;
  hex: () => string;
  fade: (ratio: number) => ReturnType<ColorFn>;
  darken: (ratio: number) => ReturnType<ColorFn>;
  lighten: (ratio: number) => ReturnType<ColorFn>;
  mix: (other: ReturnType<ColorFn>, weight: number) => ReturnType<ColorFn>;
  isLight: () => boolean;
  isDark: () => boolean;
};

// The shared copy of the helper, and the kit's own older one.
const copies = ['color', 'react-native-paper/node_modules/color'].map((name) => {
  // The folder of this copy, from which its own dependencies resolve: the two copies may hold
  // different ones.
  const folder = require.resolve(`${name}/package.json`).replace(/package\.json$/, '');
  const full: ColorFn = require(name);
  let cut: ColorFn = full;
  // A separate module registry makes the helper run again with the replacements, while `full`
  // keeps the real tables. `doMock` is not lifted as `mock` is, so it can use `folder`.
  jest.isolateModules(() => {
    jest.doMock(require.resolve('color-convert', { paths: [folder] }), () => require('./colorConvert'));
    // The names are resolved from color-string, the helper's parser, so that the copy it really
    // loads is the one replaced.
    jest.doMock(require.resolve('color-name', { paths: [require.resolve('color-string', { paths: [folder] })] }), () =>
      require('./colorNames'),
    );
    cut = require(name);
  });
  return { name, full, cut };
});

const inputs = [
  '#006fc7',
  '#fff',
  '#8c8c8c',
  '#1E89DC80',
  'rgb(103, 80, 164)',
  'rgba(0, 0, 0, 0.5)',
  'rgba(28, 27, 31, 0.12)',
  'white',
  'black',
  'transparent',
  'hsl(200, 50%, 40%)',
  '#000000',
  '#ffffff',
  '#f50057',
];

/**
 * Each operation gets the helper as `c`, so that the second colour of a mix is built by the same
 * copy as the first.
 */
const operations: [string, (c: ColorFn, input: string) => unknown][] = [
  ['alpha().rgb().string()', (c, input) => c(input).alpha(0.12).rgb().string()],
  ['fade().rgb().string()', (c, input) => c(input).fade(0.54).rgb().string()],
  ['fade().string()', (c, input) => c(input).fade(0.85).string()],
  ['darken().string()', (c, input) => c(input).darken(0.71).string()],
  ['darken().rgb().string()', (c, input) => c(input).darken(0.08).rgb().string()],
  ['lighten().rgb().string()', (c, input) => c(input).lighten(0.24).rgb().string()],
  ['mix().rgb().string()', (c, input) => c(input).mix(c('#6750a4'), 0.12).rgb().string()],
  ['mix(white).hex()', (c, input) => c(input).mix(c('white'), 0.05).hex()],
  ['isLight()', (c, input) => c(input).isLight()],
  ['isDark()', (c, input) => c(input).isDark()],
  ['alpha()', (c, input) => c(input).alpha()],
];

describe.each(copies)('the cut colour conversions under $name', ({ full, cut }) => {
  it.each(operations)('give what the full ones give for %s', (_name, run) => {
    // The input stands on both sides so that a failure shows which colour differs.
    for (const input of inputs) expect([input, run(cut, input)]).toEqual([input, run(full, input)]);
  });

  it('are the ones under test', () => {
    // Only the models of the cut table become methods.
    expect(typeof (full('#fff') as unknown as { lab?: unknown }).lab).toBe('function');
    // The cut table holds rgb and hsl alone, so a missing `lab` proves that the replacement took
    // effect; otherwise the comparisons above would set the full helper against itself.
    expect((cut('#fff') as unknown as { lab?: unknown }).lab).toBeUndefined();
  });

  it('refuse what the full ones refuse', () => {
    // The hyphens fail the letters-only check in colorNames, so the name is refused without asking
    // a browser.
    expect(() => cut('no-such-colour')).toThrow();
    expect(() => full('no-such-colour')).toThrow();
  });
});

/**
 * Builds the page's language script with chooser, runs it against fake globals and reads back the
 * attribute it leaves on the document element. Each table row gives a stored value, the device's
 * languages and the expected choice.
 */
const { chooser } = require('./prerenderFirstScreen.cjs') as { chooser: (languages: string[]) => string };

// The page's own script, run against a stored value and the browser's languages.
function chosen(stored: string | null | Error, languages: string[]): string | null {
  const attributes: Record<string, string> = {};
  const localStorage = {
    getItem: () => {
      // A row passes an Error to make reading the storage throw, so the script must fall through
      // to the device's languages.
      if (stored instanceof Error) throw stored;
      return stored;
    },
  };
  const navigator = { languages, language: languages[0] };
  const document = { documentElement: { setAttribute: (name: string, value: string) => (attributes[name] = value) } };
  // The script's free names become parameters here, so the fakes stand in for the real globals.
  new Function('localStorage', 'navigator', 'document', chooser(['en', 'ru']))(localStorage, navigator, document);
  return attributes['data-start-language'] ?? null;
}

test.each([
  ['the stored language over the device', 'ru', ['en-US'], 'ru'],
  ['the stored English over a Russian device', 'en', ['ru-RU'], 'en'],
  ['the device first language the app speaks', null, ['de-DE', 'ru-RU', 'en-GB'], 'ru'],
  ['a stored value that is no language', 'xx', ['RU'], 'ru'],
  ['English when the device speaks none of them', null, ['de-DE', 'fr'], 'en'],
  ['the device when storage cannot be read', new Error('denied'), ['ru'], 'ru'],
])('the page picks %s', (_name, stored, languages, expected) => {
  expect(chosen(stored, languages)).toBe(expected);
});

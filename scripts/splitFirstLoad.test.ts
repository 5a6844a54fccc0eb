/**
 * Checks how a web bundle is cut up for its first load. Small strings go straight to the cutting
 * and checking functions, while the folder tests build a throwaway export under the system's temp
 * directory, run splitFirstLoad on it and read the page and scripts back from disk. One sample
 * bundle feeds both kinds of test, so changing its line layout changes what they prove.
 */
const { splitAtModules } = require('./splitFirstLoad.cjs') as {
  splitAtModules: (code: string, parts: number) => string[];
};

/**
 * Three lines begin with __d(, which leaves three places to cut: asking for 10 parts can give four
 * at most. The b2() line is no definition, so it has to stay in the part of the module before it.
 */
const bundle = [
  'var runtime=1;',
  '__d(function(){a()},0,[]);',
  '__d(function(){b()},1,[]);',
  'b2();',
  '__d(function(){c()},2,[]);',
  '__r(0);',
].join('\n');

describe('splitAtModules', () => {
  it.each([1, 2, 3, 10])('cuts into at most %d parts that join back to the bundle', (parts) => {
    const chunks = splitAtModules(bundle, parts);
    expect(chunks.length).toBeLessThanOrEqual(parts);
    // A cut takes the place of one newline, so joining with newlines must restore the text
    // exactly; a character lost or added elsewhere fails here.
    expect(chunks.join('\n')).toBe(bundle);
    // Every later part begins with a module, and the start call stays last.
    for (const chunk of chunks.slice(1)) expect(chunk.startsWith('__d(')).toBe(true);
    expect(chunks[chunks.length - 1].endsWith('__r(0);')).toBe(true);
  });
});

const { checkModuleStarts, splitFirstLoad } = require('./splitFirstLoad.cjs') as {
  checkModuleStarts: (code: string, name: string) => void;
  splitFirstLoad: (dist: string) => void;
};

describe('splitFirstLoad', () => {
  it('refuses a bundle with a module definition inside a line', () => {
    // In the sample each definition starts a line. In the second input two definitions share the
    // first line, so 2 are counted but 1 starts a line, and the message must carry both numbers.
    expect(() => checkModuleStarts(bundle, 'index.js')).not.toThrow();
    expect(() =>
      checkModuleStarts('__d(function(){a()},0,[]);__d(function(){b()},1,[]);\n__r(0);', 'index.js'),
    ).toThrow(/2 module definitions, of which 1 start a line/);
  });

  it('leaves no source-map comment or map that describes another file', () => {
    const fs = require('node:fs') as typeof import('node:fs');
    const path = require('node:path') as typeof import('node:path');
    const os = require('node:os') as typeof import('node:os');
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'split-'));
    const js = path.join(dist, '_expo/static/js/web');
    fs.mkdirSync(js, { recursive: true });
    const code = `${bundle}\n//# sourceMappingURL=/_expo/static/js/web/index-0abc.js.map\n`;
    fs.writeFileSync(path.join(js, 'index-0abc.js'), code);
    fs.writeFileSync(path.join(js, 'index-0abc.js.map'), '{}');
    fs.writeFileSync(path.join(dist, 'index.html'), '<script src="/_expo/static/js/web/index-0abc.js" defer></script>');
    splitFirstLoad(dist);
    const scripts = fs.readdirSync(js);
    expect(scripts.some((name) => name.endsWith('.map'))).toBe(false);
    // Directory order need not be load order, so the joined text is only searched, not compared
    // with the bundle.
    const output = scripts.map((name) => fs.readFileSync(path.join(js, name), 'utf8')).join('');
    expect(output).not.toMatch(/sourceMappingURL/);
    expect(output).toContain('__r(0);');
    fs.rmSync(dist, { recursive: true, force: true });
  });
});

describe('the shared bundle', () => {
  it('leaves the first load, named in the page for the loader of later bundles, and is left as it is', () => {
    const fs = require('node:fs') as typeof import('node:fs');
    const path = require('node:path') as typeof import('node:path');
    const os = require('node:os') as typeof import('node:os');
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'split-'));
    const js = path.join(dist, '_expo/static/js/web');
    fs.mkdirSync(js, { recursive: true });
    const shared = '__d(function(){s()},5,[]);\n';
    fs.writeFileSync(path.join(js, '__common-0def.js'), shared);
    fs.writeFileSync(path.join(js, 'index-0abc.js'), bundle);
    fs.writeFileSync(
      path.join(dist, 'index.html'),
      '<script src="/_expo/static/js/web/__common-0def.js" defer></script><script src="/_expo/static/js/web/index-0abc.js" defer></script>',
    );
    splitFirstLoad(dist);
    const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    expect(html).toContain('<meta name="shared-code" content="/_expo/static/js/web/__common-0def.js">');
    // The shared script's tag must be gone, while this small entry bundle still loads as one
    // script under its old name.
    expect([...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1])).toEqual([
      '/_expo/static/js/web/index-0abc.js',
    ]);
    expect(fs.readFileSync(path.join(js, '__common-0def.js'), 'utf8')).toBe(shared);
    fs.rmSync(dist, { recursive: true, force: true });
  });
});

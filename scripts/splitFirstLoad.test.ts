const { splitAtModules } = require('./splitFirstLoad.cjs') as { splitAtModules: (code: string, parts: number) => string[] };

const bundle = ['var runtime=1;', '__d(function(){a()},0,[]);', '__d(function(){b()},1,[]);', 'b2();', '__d(function(){c()},2,[]);', '__r(0);'].join('\n');

describe('splitAtModules', () => {
  it.each([1, 2, 3, 10])('cuts into at most %d parts that join back to the bundle', (parts) => {
    const chunks = splitAtModules(bundle, parts);
    expect(chunks.length).toBeLessThanOrEqual(parts);
    expect(chunks.join('\n')).toBe(bundle);
    // Every later part begins with a module, and the start call stays last.
    for (const chunk of chunks.slice(1)) expect(chunk.startsWith('__d(')).toBe(true);
    expect(chunks[chunks.length - 1].endsWith('__r(0);')).toBe(true);
  });
});

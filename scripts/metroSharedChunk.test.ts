// The web export's shared script leaves the page and comes with the first chunk that needs it.
import {
  CARRIED_SHARE_LIMIT,
  loadSharedChunkLazily,
  loaderWrapper,
  needsShared,
  pointLazyImportsAt,
} from './metroSharedChunk';

/**
 * The same script appears as an artifact in the export output below, named without the leading
 * slash; the two must keep matching, or the expected paths and loader text no longer fit.
 */
const SHARED_URL = '/_expo/static/js/web/__common-abc.js';
/**
 * Writes one module definition the way Metro prints it. In the body `r` is require and `d` the
 * dependency list, so `r(d[0])` with `[7]` requires module 7, while `r(d[1])(d[0],d.paths)` with
 * `[7,3]` hands id 7 and the known paths to module 3, which is a lazy import. `deps` is text
 * because it may be a list or a map.
 */
const mod = (id: number, body: string, deps: string) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;

describe('lazy imports of modules in the shared script', () => {
  it.each([
    [
      'a plain list of dependencies becomes a map with the shared path',
      mod(1, 'r(d[1])(d[0],d.paths)', '[7,3]'),
      mod(1, 'r(d[1])(d[0],d.paths)', `{"0":7,"1":3,"paths":{"7":"${SHARED_URL}"}}`),
    ],
    [
      'a map keeps the paths of other chunks and gains the shared one',
      mod(
        2,
        'r(d[1])(d[0],d.paths);r(d[1])(d[2],d.paths)',
        '{"0":7,"1":3,"2":9,"paths":{"9":"/x.js"}}',
      ),
      mod(
        2,
        'r(d[1])(d[0],d.paths);r(d[1])(d[2],d.paths)',
        `{"0":7,"1":3,"2":9,"paths":{"7":"${SHARED_URL}","9":"/x.js"}}`,
      ),
    ],
    [
      'a plain require of a shared module is left alone',
      mod(3, 'r(d[0])', '[7]'),
      mod(3, 'r(d[0])', '[7]'),
    ],
    [
      'a lazy import of a module outside the shared script is left alone',
      mod(4, 'r(d[1])(d[0],d.paths)', '{"0":8,"1":3,"paths":{"8":"/y.js"}}'),
      mod(4, 'r(d[1])(d[0],d.paths)', '{"0":8,"1":3,"paths":{"8":"/y.js"}}'),
    ],
  ])('%s', (_name, source, expected) => {
    // An ordinary module and the start call follow the module under test, to show that rewriting
    // one definition leaves the text after it untouched.
    const rest = `${mod(5, 'r(d[0])', '[1]')}\n__r(0);`;
    // Module 7 is the one shared id. In the first case `[7,3]` becomes a map from position to id,
    // `"0":7,"1":3`, and `paths` gains an entry for 7 but none for 3, which is required directly.
    expect(pointLazyImportsAt(`${source}\n${rest}`, new Set([7]), SHARED_URL)).toBe(
      `${expected}\n${rest}`,
    );
  });
});

describe('the export output', () => {
  const RUNTIME = '_expo/static/js/web/__expo-metro-runtime-0123456789abcdef0123456789abcdef.js';
  // As the body of module 9 this makes a definition longer than the limit by itself, so a chunk
  // that needs module 9 cannot carry its share.
  const big = 'x'.repeat(CARRIED_SHARE_LIMIT);
  // A function, so that every test gets its own objects to cut up or hand over for rewriting.
  // Tests pick artifacts by position: index 2 is the shared script and index 6 is Screen-4, so a
  // new artifact belongs at the end.
  const output = () => ({
    artifacts: [
      {
        type: 'js',
        filename: RUNTIME,
        metadata: { isAsync: false, requires: [] as string[] },
        source: `runtime();\n//# sourceMappingURL=/${RUNTIME}.map`,
      },
      { type: 'map', filename: `${RUNTIME}.map`, metadata: {}, source: '{}' },
      {
        type: 'js',
        filename: '_expo/static/js/web/__common-abc.js',
        metadata: { isAsync: false },
        source: [
          mod(7, 'r(d[0])', '[8]'),
          mod(8, '', '[]'),
          mod(9, `"${big}"`, '[]'),
          mod(10, 'r(d[1])(d[0],d.paths)', '[7,3]'),
        ].join('\n'),
      },
      {
        type: 'js',
        filename: '_expo/static/js/web/index-2.js',
        metadata: { isAsync: false, requires: [RUNTIME] },
        source: mod(1, 'r(d[1])(d[0],d.paths)', '[7,3]'),
      },
      { type: 'map', filename: '_expo/static/js/web/index-2.js.map', metadata: {}, source: '{}' },
      {
        type: 'js',
        filename: '_expo/static/js/web/Device-3.js',
        metadata: { isAsync: true },
        source: mod(20, 'r(d[0])', '[21]') + '\n' + mod(21, 'r(d[0])', '[1]'),
      },
      {
        type: 'js',
        filename: '_expo/static/js/web/Screen-4.js',
        metadata: { isAsync: true },
        source: mod(30, 'r(d[0])', '[7]') + '\n//# sourceMappingURL=/Screen-4.js.map',
      },
      {
        type: 'js',
        filename: '_expo/static/js/web/Big-5.js',
        metadata: { isAsync: true },
        source: mod(40, 'r(d[0]);r(d[1])', '[7,9]'),
      },
      {
        type: 'js',
        filename: '_expo/static/js/web/Lazy-6.js',
        metadata: { isAsync: true },
        source: mod(50, 'r(d[0])', '[10]'),
      },
    ],
    assets: [],
  });
  type Artifact = ReturnType<typeof output>['artifacts'][number];
  // Keeps the order of the artifacts and returns every match, so a test can check that there is
  // exactly one or take the first.
  const byName = (artifacts: Artifact[], pattern: RegExp) =>
    artifacts.filter((asset) => pattern.test(asset.filename));

  it('takes the shared script off the page and teaches the runtime to fetch it', () => {
    const { artifacts } = loadSharedChunkLazily(output());
    const [shared] = byName(artifacts, /__common-abc\.js$/);
    const [entry] = byName(artifacts, /index-2\.js$/);
    // The fixture starts with `isAsync: false` here; the flip to true is what takes the script off
    // the page, while the entry has to stay on it.
    expect(shared.metadata.isAsync).toBe(true);
    expect(entry.metadata.isAsync).toBe(false);
    expect(entry.source).toContain(`"7":"${SHARED_URL}"`);
    // The map shares its script's name up to the suffix, yet its source must not be rewritten
    // along with the script.
    expect(byName(artifacts, /index-2\.js\.map$/)[0].source).toBe('{}');
  });

  it('sends a chunk needing a little of the shared script with a copy of that little', () => {
    const { artifacts } = loadSharedChunkLazily(output());
    const copies = byName(artifacts, /-share-[0-9a-f]{32}\.js$/);
    // Big-5 needs a large module and Lazy-6 one that imports from the shared script lazily:
    // both still come with the shared script.
    expect(copies.map((copy) => copy.filename)).toEqual([
      expect.stringMatching(/^_expo\/static\/js\/web\/Screen-4-share-[0-9a-f]{32}\.js$/),
    ]);
    expect(copies[0].metadata.isAsync).toBe(true);
    // Screen-4 names module 7 alone, but 7 requires 8, so the copy needs both definitions. Sorting
    // the lines leaves their order in the copy open.
    expect(copies[0].source.split('\n').sort()).toEqual(
      [mod(7, 'r(d[0])', '[8]'), mod(8, '', '[]')].sort(),
    );
    // The chunk itself is left as it was.
    expect(byName(artifacts, /Screen-4\.js$/)[0].source).toBe(output().artifacts[6].source);
    const [runtime] = byName(artifacts, /__expo-metro-runtime-/);
    // Device-3 requires its own module 21 and module 1 of the entry, so it is listed as
    // standalone; Screen-4 is mapped to its copy. Big-5 and Lazy-6 stand in neither argument,
    // which is how the loader knows to fetch the shared script for them.
    expect(runtime.source).toContain(
      loaderWrapper(SHARED_URL, ['/_expo/static/js/web/Device-3.js'], {
        '/_expo/static/js/web/Screen-4.js': `/${copies[0].filename}`,
      }),
    );
  });

  it('names the runtime after its final text, with its map and the scripts that need it', () => {
    const { artifacts } = loadSharedChunkLazily(output());
    const [runtime] = byName(artifacts, /__expo-metro-runtime-/);
    expect(runtime.filename).not.toBe(RUNTIME);
    expect(runtime.filename).toMatch(
      /^_expo\/static\/js\/web\/__expo-metro-runtime-[0-9a-f]{32}\.js$/,
    );
    // The loader goes in before the source map comment, which stays last and follows the name.
    expect(runtime.source.startsWith('runtime();\n(function(){')).toBe(true);
    expect(runtime.source.endsWith(`\n//# sourceMappingURL=/${runtime.filename}.map`)).toBe(true);
    // Exactly one runtime map may remain: the old one is renamed, not kept beside a new one.
    expect(byName(artifacts, /runtime-.*\.map$/).map((map) => map.filename)).toEqual([
      `${runtime.filename}.map`,
    ]);
    // The entry listed the runtime under its old name, which no longer exists after the renaming.
    expect(byName(artifacts, /index-2\.js$/)[0].metadata.requires).toEqual([runtime.filename]);
    // Another build with another loader gets another name.
    const other = output();
    // Index 6 is Screen-4. Without it the loader has no carried copy to name, so its text differs,
    // and with it the hash in the runtime's name.
    other.artifacts.splice(6, 1);
    const [otherRuntime] = byName(loadSharedChunkLazily(other).artifacts, /__expo-metro-runtime-/);
    expect(otherRuntime.filename).not.toBe(runtime.filename);
  });

  it('leaves an output without a shared script as it is', () => {
    const plain = output();
    plain.artifacts.splice(2, 1);
    // Taken before the call, so that a change made in place to the same object would show as well.
    const before = JSON.stringify(plain);
    expect(JSON.stringify(loadSharedChunkLazily(plain))).toBe(before);
  });
});

describe('a chunk needing the shared script', () => {
  // Ids 2 and 3 are outside the shared set, so requiring them does not count. A chunk that defines
  // module 7 itself has no need of the shared one, even though it requires 7.
  it.each([
    ['requires a shared module', mod(1, 'r(d[0])', '[7]'), true],
    ['requires one through a map', mod(1, 'r(d[0])', '{"0":7,"paths":{}}'), true],
    ['requires only modules of its own or the entry', mod(1, 'r(d[0])', '[2,3]'), false],
    ['defines the shared module itself', mod(1, 'r(d[0])', '[7]') + '\n' + mod(7, '', '[]'), false],
    ['has no modules', '__r(0);', false],
  ])('%s', (_name, source, expected) => {
    expect(needsShared(source, new Set([7]))).toBe(expected);
  });
});

describe('the loader', () => {
  type Load = (path: string) => Promise<void>;
  // Runs the generated loader text against a made-up global object, then plays the runtime that
  // defines `__loadBundleAsync` afterwards. The returned `fetched` lists the paths in the order
  // they were asked for.
  const install = () => {
    const host: { __loadBundleAsync?: Load } = {};
    // The parameter named `globalThis` hides the real one, so the loader changes `host` and each
    // test starts afresh.
    new Function(
      'globalThis',
      loaderWrapper(SHARED_URL, ['/alone.js'], { '/carried.js': '/carried-share.js' }),
    )(host);
    const fetched: string[] = [];
    let failShared = false;
    host.__loadBundleAsync = (path: string) => {
      fetched.push(path);
      // Fails a single time and clears the flag, so the next try succeeds. The path was already
      // noted above, so a failed fetch is counted too.
      if (path === SHARED_URL && failShared) {
        failShared = false;
        return Promise.reject(new Error('offline'));
      }
      return Promise.resolve();
    };
    // Read back after the assignment on purpose: the loader has to step in when the function is
    // set, and this gives the wrapped version instead of the plain one assigned above.
    return { load: host.__loadBundleAsync as Load, fetched, failShared: () => (failShared = true) };
  };

  it('fetches the shared script once, beside the first chunk', async () => {
    const { load, fetched } = install();
    await load('/a.js');
    await load('/b.js');
    expect(fetched).toEqual([SHARED_URL, '/a.js', '/b.js']);
  });

  it('fetches the shared script again after a failed fetch', async () => {
    const { load, fetched, failShared } = install();
    failShared();
    await expect(load('/a.js')).rejects.toThrow('offline');
    await load('/a.js');
    // The first `/a.js` is in the list although the shared script failed, so the chunk's request
    // does not wait for it. A remembered failure would leave out the second SHARED_URL and keep
    // the chunk broken until a reload.
    expect(fetched).toEqual([SHARED_URL, '/a.js', SHARED_URL, '/a.js']);
  });

  it('fetches a standalone chunk without the shared script', async () => {
    const { load, fetched } = install();
    await load('/alone.js');
    expect(fetched).toEqual(['/alone.js']);
    await load('/a.js');
    // Loading a standalone chunk must not mark the shared script as fetched; the next ordinary
    // chunk still brings it.
    expect(fetched).toEqual(['/alone.js', SHARED_URL, '/a.js']);
  });

  it('fetches a chunk carrying its share with its copy, not the shared script', async () => {
    const { load, fetched } = install();
    await load('/carried.js');
    expect(fetched).toEqual(['/carried-share.js', '/carried.js']);
  });

  it('asked for the shared script itself, fetches only it', async () => {
    const { load, fetched } = install();
    await load(SHARED_URL);
    // Treated like any other chunk, it would be asked for twice, once as the share and once as
    // itself.
    expect(fetched).toEqual([SHARED_URL]);
  });
});

// A stylesheet that only lazily loaded chunks use leaves the page and comes with those chunks.
import { loadStylesWithTheirChunks } from './metroChunkStyles';

/**
 * Just the fields of an export artifact that the step reads, plus `source`, which it rewrites for
 * scripts.
 */
type Artifact = {
  type: string;
  filename: string;
  originFilename?: string;
  source: string;
  metadata: { isAsync?: boolean; modulePaths?: string[] };
};

/**
 * Starts with a newline because the step looks for the comment at the start of a line.
 */
const MAP_COMMENT = '\n//# sourceMappingURL=x.js.map';
const script = (filename: string, isAsync: boolean, modulePaths: string[]): Artifact => ({
  type: 'js',
  filename,
  source: `__d(function(){},1,[]);${MAP_COMMENT}`,
  metadata: { isAsync, modulePaths },
});
const sheet = (originFilename: string, css: string): Artifact => ({
  type: 'css',
  filename: `_expo/static/css/${originFilename.split('/').pop()}`,
  originFilename,
  source: css,
  metadata: {},
});

/**
 * Relative, while the scripts below list their modules under /repo/; the step matches them by the
 * end of the path.
 */
const MAP_CSS = 'node_modules/leaflet/dist/leaflet.css';
const APP_CSS = 'App/Theme/page.css';

/**
 * The step changes script objects in place, so a test can read `source` on the artifact it passed
 * in as well as on the returned list.
 */
function run(artifacts: Artifact[]) {
  return loadStylesWithTheirChunks({ artifacts }).artifacts as Artifact[];
}

// Runs a chunk's added code in a bare document and gives the styles it put in the head.
function stylesAfterEvaluating(source: string, times = 1): string[] {
  // A script from `script` is one line before its map comment, so the added code starts after the
  // first newline. With nothing added, that newline is the map comment's own and the slice comes
  // out empty.
  const added = source.slice(source.indexOf('\n') + 1, source.indexOf(MAP_COMMENT));
  const styles: { id?: string; textContent?: string }[] = [];
  // Holds only what the injected code touches; using anything else of the DOM there would make
  // these tests throw.
  const document = {
    createElement: () => {
      const element: {
        id?: string;
        textContent?: string;
        setAttribute(n: string, v: string): void;
      } = {
        // The name is ignored, since the one attribute the injected code sets is
        // `data-chunk-style`.
        setAttribute(_name, value) {
          element.id = value;
        },
      };
      return element;
    },
    // Stands in for real selector matching: a style counts as found when the selector contains its
    // id in double quotes.
    querySelector: (selector: string) =>
      styles.find((style) => selector.includes(`"${style.id}"`)) ?? null,
    head: { appendChild: (element: { id?: string }) => styles.push(element) },
  };
  // The parameter named `document` hides any global one. Every pass gets the same object, so a
  // second pass sees the style left by the first.
  for (let time = 0; time < times; time += 1) new Function('document', added)(document);
  return styles.map((style) => style.textContent ?? '');
}

describe('stylesheets of lazily loaded chunks', () => {
  // Each row gives the `isAsync` flag of every script using the stylesheet, the stylesheets still
  // linked, and how many scripts receive its code. For [false, true] the entry needs it at start,
  // so it stays linked and neither script is changed.
  it.each([
    ['used by one lazy chunk only', [true], [], 1],
    ['used by two lazy chunks', [true, true], [], 2],
    ['used by the entry script', [false], [MAP_CSS], 0],
    ['used by the entry and a lazy chunk', [false, true], [MAP_CSS], 0],
    ['used by no script at all', [], [MAP_CSS], 0],
  ] as const)(
    'a stylesheet %s is linked from the page only where the start needs it',
    (_case, asyncUsers, linked, injected) => {
      const users = asyncUsers.map((isAsync, index) =>
        script(`_expo/static/js/web/c${index}.js`, isAsync, [`/repo/${MAP_CSS}`, '/repo/a.js']),
      );
      // A lazy chunk that doesn't import the stylesheet, to show that being lazy isn't enough to
      // receive it.
      const other = script('_expo/static/js/web/other.js', true, ['/repo/b.js']);
      const out = run([...users, other, sheet(MAP_CSS, '.leaflet-container{overflow:hidden}')]);
      expect(out.filter((a) => a.type === 'css').map((a) => a.originFilename)).toEqual(linked);
      const withStyle = out.filter((a) => a.type === 'js' && a.source.includes('data-chunk-style'));
      expect(withStyle).toHaveLength(injected);
      expect(other.source).not.toContain('data-chunk-style');
      // The added code must go before the map comment, which has to remain the script's ending.
      for (const chunk of withStyle) expect(chunk.source.endsWith(MAP_COMMENT)).toBe(true);
    },
  );

  it('keeps the page stylesheets of the start where they are', () => {
    const entry = script('_expo/static/js/web/index.js', false, [`/repo/${APP_CSS}`]);
    const out = run([entry, sheet(APP_CSS, 'body{margin:0}')]);
    expect(out.map((a) => a.type)).toEqual(['js', 'css']);
    expect(entry.source).not.toContain('data-chunk-style');
  });

  it('puts the stylesheet in the document once, however often a chunk with it runs', () => {
    // A newline, a backslash, quotes and a closing style tag must all come through the quoting
    // into a JavaScript string unchanged.
    const css = '.leaflet-pane{z-index:400}\n.a::after{content:"\\"</style>"}';
    const chunk = script('_expo/static/js/web/MoreStore.js', true, [`/repo/${MAP_CSS}`]);
    // A second lazy user, so the stylesheet is shared when the code is added; only `chunk` is then
    // evaluated, twice.
    const twin = script('_expo/static/js/web/Other.js', true, [`/repo/${MAP_CSS}`]);
    run([chunk, twin, sheet(MAP_CSS, css)]);
    expect(stylesAfterEvaluating(chunk.source, 2)).toEqual([css]);
  });
});

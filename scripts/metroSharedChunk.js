// The web export puts the code shared by two or more lazily loaded screens into one `__common`
// script, and the page loads it at start although the first screen draws none of it. This step
// takes it off the page: it is fetched together with the first chunk that needs it instead.

const crypto = require('node:crypto');

const SHARED = /(^|\/)__common-[^/]*\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-[^/]*\.js$/;

// One module of a script, `__d(factory, id, deps…)`: its id, its dependency slots (an array, or
// an object that may hold `paths`), the slots it imports lazily, and where its own text ends
// (what follows, such as a source map comment, is the script's).
function readModule(text) {
  const params = text.match(/^__d\(function\(([^)]*)\)/);
  const tail = text.match(/\},(\d+),(\[[\d,]*\]|\{"\d+".*\})(\);\s*(?:\n[\s\S]*)?)$/);
  if (!params || !tail) return null;
  const depsName = params[1].split(',')[6]?.replace(/\$/g, '\\$');
  const lazySlots = new Set(
    depsName
      ? [...text.matchAll(new RegExp(`\\(${depsName}\\[(\\d+)\\],${depsName}\\.paths`, 'g'))].map(
          (match) => match[1],
        )
      : [],
  );
  const parsed = JSON.parse(tail[2]);
  const deps = Array.isArray(parsed)
    ? Object.fromEntries(parsed.map((id, slot) => [String(slot), id]))
    : parsed;
  return { id: Number(tail[1]), deps, lazySlots, tail };
}

const moduleTexts = (source) => source.split(/\n(?=__d\()/);

// The modules a script defines, each with its own text and the ids it requires at once (a lazy
// import is not required until it runs) or lazily.
function modulesOf(source) {
  const modules = new Map();
  for (const text of moduleTexts(source)) {
    const module = readModule(text);
    if (!module) continue;
    const slots = Object.entries(module.deps).filter(([slot]) => slot !== 'paths');
    modules.set(module.id, {
      text: text.slice(0, text.length - module.tail[3].length + 2),
      eager: slots.filter(([slot]) => !module.lazySlots.has(slot)).map(([, id]) => id),
      lazy: slots.filter(([slot]) => module.lazySlots.has(slot)).map(([, id]) => id),
    });
  }
  return modules;
}

// An `import()` of a module that lives in the shared script gets no chunk path from the export
// (the script was on the page); give it the shared script's path, so it is fetched when asked.
function pointLazyImportsAt(source, sharedIds, sharedUrl) {
  return moduleTexts(source)
    .map((text) => {
      const module = readModule(text);
      if (!module || module.lazySlots.size === 0) return text;
      const { deps, tail } = module;
      const paths = { ...(deps.paths ?? {}) };
      let changed = false;
      for (const slot of module.lazySlots) {
        const id = deps[slot];
        if (sharedIds.has(id) && paths[id] === undefined) {
          paths[id] = sharedUrl;
          changed = true;
        }
      }
      if (!changed) return text;
      const head = text.slice(0, text.length - tail[0].length);
      return `${head}},${tail[1]},${JSON.stringify({ ...deps, paths })}${tail[3]}`;
    })
    .join('\n');
}

// Whether a chunk's modules require one from the shared script, at once or lazily.
function needsShared(source, sharedIds) {
  const own = modulesOf(source);
  return [...own.values()].some((module) =>
    [...module.eager, ...module.lazy].some((id) => sharedIds.has(id) && !own.has(id)),
  );
}

// Runs before the app: whichever loader the app installs fetches the shared script alongside the
// first chunk that needs it (a chunk only defines modules, so their order does not matter), and
// again after a failed fetch. The chunks listed as standalone need nothing from it: the device
// description asked for at start would otherwise bring the whole shared script with it. A chunk
// that needs only a few small shared modules is fetched with its own copy of them instead.
function loaderWrapper(sharedUrl, standalone = [], carried = {}) {
  return `(function(){var shared=${JSON.stringify(sharedUrl)},alone=${JSON.stringify(standalone)},carried=${JSON.stringify(carried)},load;Object.defineProperty(globalThis,"__loadBundleAsync",{configurable:true,get:function(){return load},set:function(next){var common=null;load=function(path){if(path===shared||alone.indexOf(path)>=0)return next(path);if(Object.prototype.hasOwnProperty.call(carried,path))return Promise.all([next(carried[path]),next(path)]).then(function(){});common=common||next(shared).catch(function(error){common=null;throw error});return Promise.all([common,next(path)]).then(function(){})}}})})();`;
}

// The shared modules a chunk requires, with all they require in turn, when they come to at most
// `limit` characters and import nothing lazily from the shared script; null otherwise.
function smallShare(source, sharedModules, limit) {
  const own = modulesOf(source);
  const wanted = [...own.values()].flatMap((module) => module.eager);
  const share = new Map();
  let size = 0;
  while (wanted.length > 0) {
    const id = wanted.pop();
    if (own.has(id) || share.has(id) || !sharedModules.has(id)) continue;
    const module = sharedModules.get(id);
    if (module.lazy.some((lazyId) => sharedModules.has(lazyId))) return null;
    size += module.text.length;
    if (size > limit) return null;
    share.set(id, module);
    wanted.push(...module.eager);
  }
  return share.size > 0 ? share : null;
}

// Before the source map comment, so the mapped lines stay where they are.
function insertBeforeMapComment(source, text) {
  const mapComment = source.search(/\n\/\/# (sourceMappingURL|debugId)=/);
  const at = mapComment < 0 ? source.length : mapComment;
  return `${source.slice(0, at)}\n${text}${source.slice(at)}`;
}

// A chunk needing only a few small modules of the shared script is fetched with a copy of them
// rather than with the whole script: the home's gift button would otherwise fetch and evaluate
// all of it during the start. The runtime keeps the first definition of a module and ignores a
// later one, so a copy and the shared script may both arrive.
const CARRIED_SHARE_LIMIT = 64 * 1024;

const contentHash = (source) => crypto.createHash('md5').update(source).digest('hex');
// A script's name with its content hash replaced by `tag`.
const withTag = (filename, tag) => filename.replace(/(-[0-9a-f]{32})?\.js$/, `-${tag}.js`);
const urlOf = (asset) => `/${asset.filename.replace(/^\/+/, '')}`;

// The runtime's name follows its final text, loader included, like every other script's: a
// browser holding an old runtime must not ask for copies or a shared script a new build lacks.
function renameByContent(asset, artifacts) {
  const renamed = withTag(asset.filename, contentHash(asset.source));
  const stem = (filename) => filename.replace(/\.js$/, '');
  const [from, to] = [stem(asset.filename), stem(renamed)];
  asset.source = asset.source.split(from).join(to);
  for (const other of artifacts) {
    if (other.type === 'map' && other.filename === `${asset.filename}.map`)
      other.filename = `${renamed}.map`;
    const requires = other.metadata?.requires;
    if (Array.isArray(requires))
      other.metadata.requires = requires.map((name) => (name === asset.filename ? renamed : name));
  }
  asset.filename = renamed;
}

function loadSharedChunkLazily(output) {
  const artifacts = output && Array.isArray(output.artifacts) ? output.artifacts : null;
  const shared = artifacts?.find((asset) => asset.type === 'js' && SHARED.test(asset.filename));
  const runtime = artifacts?.find((asset) => asset.type === 'js' && RUNTIME.test(asset.filename));
  if (!shared || !runtime) return output;
  const sharedUrl = urlOf(shared);
  const sharedModules = modulesOf(shared.source);
  const sharedIds = new Set(sharedModules.keys());
  shared.metadata = { ...shared.metadata, isAsync: true };
  const standalone = [];
  const carried = {};
  const copies = [];
  for (const asset of artifacts) {
    if (asset.type !== 'js' || asset === shared || asset === runtime) continue;
    asset.source = pointLazyImportsAt(asset.source, sharedIds, sharedUrl);
    if (!asset.metadata?.isAsync) continue;
    if (!needsShared(asset.source, sharedIds)) {
      standalone.push(urlOf(asset));
      continue;
    }
    const share = smallShare(asset.source, sharedModules, CARRIED_SHARE_LIMIT);
    if (!share) continue;
    const source = [...share.values()].map((module) => module.text).join('\n');
    const copy = {
      type: 'js',
      filename: withTag(asset.filename, `share-${contentHash(source)}`),
      originFilename: asset.originFilename,
      metadata: { isAsync: true, requires: [], paths: {} },
      source,
    };
    copies.push(copy);
    carried[urlOf(asset)] = urlOf(copy);
  }
  artifacts.push(...copies);
  runtime.source = insertBeforeMapComment(
    runtime.source,
    loaderWrapper(sharedUrl, standalone, carried),
  );
  renameByContent(runtime, artifacts);
  return output;
}

module.exports = {
  loadSharedChunkLazily,
  pointLazyImportsAt,
  loaderWrapper,
  needsShared,
  smallShare,
  CARRIED_SHARE_LIMIT,
};

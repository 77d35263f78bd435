// The web export puts the code shared by two or more lazily loaded screens into one `__common`
// script, and the page loads it at start although the first screen draws none of it. This step
// takes it off the page: it is fetched together with the first chunk that needs it instead.

const SHARED = /(^|\/)__common-[^/]*\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-[^/]*\.js$/;

// The ids of the modules a script defines: `__d(factory, id, deps…)` per module.
function definedIds(source) {
  const ids = new Set();
  for (const match of source.matchAll(/\},(\d+),(?:\[[\d,]*\]|\{"\d+")/g))
    ids.add(Number(match[1]));
  return ids;
}

// An `import()` of a module that lives in the shared script gets no chunk path from the export
// (the script was on the page); give it the shared script's path, so it is fetched when asked.
function pointLazyImportsAt(source, sharedIds, sharedUrl) {
  return source
    .split(/\n(?=__d\()/)
    .map((text) => {
      const params = text.match(/^__d\(function\(([^)]*)\)/);
      const tail = text.match(/\},(\d+),(\[[\d,]*\]|\{"\d+".*\})(\);\s*(?:\n[\s\S]*)?)$/);
      if (!params || !tail) return text;
      const depsName = params[1].split(',')[6]?.replace(/\$/g, '\\$');
      if (!depsName) return text;
      const lazySlots = [
        ...text.matchAll(new RegExp(`\\(${depsName}\\[(\\d+)\\],${depsName}\\.paths`, 'g')),
      ].map((match) => match[1]);
      if (lazySlots.length === 0) return text;
      const parsed = JSON.parse(tail[2]);
      const deps = Array.isArray(parsed)
        ? Object.fromEntries(parsed.map((id, slot) => [String(slot), id]))
        : parsed;
      const paths = { ...(deps.paths ?? {}) };
      let changed = false;
      for (const slot of lazySlots) {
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

// Whether a chunk's modules require one from the shared script.
function needsShared(source, sharedIds) {
  const own = definedIds(source);
  for (const text of source.split(/\n(?=__d\()/)) {
    const tail = text.match(/\},(\d+),(\[[\d,]*\]|\{"\d+".*\})\);/);
    if (!tail) continue;
    const parsed = JSON.parse(tail[2]);
    const deps = Array.isArray(parsed)
      ? parsed
      : Object.entries(parsed)
          .filter(([slot]) => slot !== 'paths')
          .map(([, id]) => id);
    if (deps.some((id) => sharedIds.has(id) && !own.has(id))) return true;
  }
  return false;
}

// Runs before the app: whichever loader the app installs fetches the shared script alongside the
// first chunk that needs it (a chunk only defines modules, so their order does not matter), and
// again after a failed fetch. The chunks listed as standalone need nothing from it: the device
// description asked for at start would otherwise bring the whole shared script with it.
function loaderWrapper(sharedUrl, standalone = []) {
  return `(function(){var shared=${JSON.stringify(sharedUrl)},alone=${JSON.stringify(standalone)},load;Object.defineProperty(globalThis,"__loadBundleAsync",{configurable:true,get:function(){return load},set:function(next){var common=null;load=function(path){if(path===shared||alone.indexOf(path)>=0)return next(path);common=common||next(shared).catch(function(error){common=null;throw error});return Promise.all([common,next(path)]).then(function(){})}}})})();`;
}

function loadSharedChunkLazily(output) {
  const artifacts = output && Array.isArray(output.artifacts) ? output.artifacts : null;
  const shared = artifacts?.find((asset) => asset.type === 'js' && SHARED.test(asset.filename));
  const runtime = artifacts?.find((asset) => asset.type === 'js' && RUNTIME.test(asset.filename));
  if (!shared || !runtime) return output;
  const sharedUrl = `/${shared.filename.replace(/^\/+/, '')}`;
  const sharedIds = definedIds(shared.source);
  shared.metadata = { ...shared.metadata, isAsync: true };
  const standalone = [];
  for (const asset of artifacts) {
    if (asset.type !== 'js' || asset === shared || asset === runtime) continue;
    asset.source = pointLazyImportsAt(asset.source, sharedIds, sharedUrl);
    if (asset.metadata?.isAsync && !needsShared(asset.source, sharedIds))
      standalone.push(`/${asset.filename.replace(/^\/+/, '')}`);
  }
  // Before the source map comment, so the mapped lines stay where they are.
  const mapComment = runtime.source.search(/\n\/\/# (sourceMappingURL|debugId)=/);
  const at = mapComment < 0 ? runtime.source.length : mapComment;
  runtime.source = `${runtime.source.slice(0, at)}\n${loaderWrapper(sharedUrl, standalone)}${runtime.source.slice(at)}`;
  return output;
}

module.exports = { loadSharedChunkLazily, pointLazyImportsAt, loaderWrapper, needsShared };

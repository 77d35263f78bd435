// The web export links every stylesheet from the page, so the page waits for the map's stylesheet
// before its first frame although only the store screen's map uses it. This step takes a
// stylesheet that only lazily loaded chunks import off the page: each such chunk puts it in a
// <style> element when it is evaluated, before any of its modules runs.
const path = require('node:path');

const RUNTIME = /(^|\/)__expo-metro-runtime-[^/]*\.js$/;

function styleInjection(id, css) {
  return `(function(){if(typeof document==="undefined"||document.querySelector('style[data-chunk-style="'+${JSON.stringify(
    id,
  )}+'"]'))return;var s=document.createElement("style");s.setAttribute("data-chunk-style",${JSON.stringify(
    id,
  )});s.textContent=${JSON.stringify(css)};document.head.appendChild(s)})();`;
}

// Before the source map comment, so the mapped lines stay where they are.
function appendToScript(source, code) {
  const mapComment = source.search(/\n\/\/# (sourceMappingURL|debugId)=/);
  const at = mapComment < 0 ? source.length : mapComment;
  return `${source.slice(0, at)}\n${code}${source.slice(at)}`;
}

const posix = (file) => file.split(path.sep).join('/');

function loadStylesWithTheirChunks(output) {
  const artifacts = output && Array.isArray(output.artifacts) ? output.artifacts : null;
  if (!artifacts) return output;
  const scripts = artifacts.filter(
    (asset) => asset.type === 'js' && Array.isArray(asset.metadata?.modulePaths),
  );
  const kept = [];
  for (const asset of artifacts) {
    if (asset.type !== 'css' || typeof asset.originFilename !== 'string') {
      kept.push(asset);
      continue;
    }
    const origin = `/${posix(asset.originFilename).replace(/^\/+/, '')}`;
    const users = scripts.filter((script) =>
      script.metadata.modulePaths.some((file) => posix(file).endsWith(origin)),
    );
    const onlyLazy =
      users.length > 0 &&
      users.every((script) => script.metadata.isAsync === true && !RUNTIME.test(script.filename));
    if (!onlyLazy) {
      kept.push(asset);
      continue;
    }
    for (const script of users) {
      script.source = appendToScript(script.source, styleInjection(origin, asset.source));
    }
  }
  output.artifacts = kept;
  return output;
}

module.exports = { loadStylesWithTheirChunks, styleInjection };

// Console errors that are not faults of the app, shared by the browser tests and the benches.

// The browser itself logs every failed request (a 401 before the first token, a planned 500 or a
// dropped connection); those are the server's answers, not faults of the app.
export const isNetworkLog = (text: string) => text.startsWith('Failed to load resource:');
// The loader's animation engine loads on demand; a page left while it streams in (a reload, the
// test's end) aborts the download, and the player says so and falls back.
export const isAbortedEngineLoad = (text: string) =>
  /^wasm streaming compile failed: .*aborted/.test(text) ||
  text === 'falling back to ArrayBuffer instantiation';

// A page left while the engine's fetch is under way makes the player's fetch fail ("Failed to
// fetch", the request cancelled): it then tries its own backup address, which the page's content
// security policy refuses. Those lines go only together with that cancelled first fetch; a missing
// or broken engine on the app's own host fails otherwise and stays an error.
const ENGINE_BACKUP =
  /https:\/\/unpkg\.com\/@lottiefiles\/dotlottie-web@[^/]+\/dist\/dotlottie-player\.wasm/;
export function withoutCancelledEngineFallback(errors: string[]): string[] {
  if (!errors.includes('Primary WASM URL failed: Failed to fetch')) return errors;
  return errors.filter(
    (text) =>
      !ENGINE_BACKUP.test(text) &&
      text !== 'Primary WASM URL failed: Failed to fetch' &&
      text !== 'Backup WASM URL failed: Failed to fetch',
  );
}

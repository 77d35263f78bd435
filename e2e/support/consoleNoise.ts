// Console errors that are not faults of the app, shared by the browser tests and the benches.

// The browser itself logs every failed request (a 401 before the first token, a planned 500 or a
// dropped connection); those are the server's answers, not faults of the app.
export const isNetworkLog = (text: string) => text.startsWith('Failed to load resource:');
// The loader's animation engine loads on demand; a page left while it streams in (a reload, the
// test's end) aborts the download, and the player says so and falls back.
export const isAbortedEngineLoad = (text: string) =>
  /^wasm streaming compile failed: .*aborted/.test(text) ||
  text === 'falling back to ArrayBuffer instantiation';

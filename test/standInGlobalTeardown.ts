/**
 * Closes the servers kept on globalThis together; with none kept, does nothing.
 */
export default async function stopStandInServers() {
  await Promise.all((globalThis.__standInServers ?? []).map((server) => server.close()));
  globalThis.__standInServers = undefined;
}

/*
 * Checks the policy from two sides: as a header on answers from a server built over a small
 * temporary web folder, and as the string contentSecurityPolicy returns for given settings. The
 * directive helper cuts that string into source lists, so expectations compare whole sources. The
 * last case computes a script's hash itself and looks for it in the policy.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { pageWithScript } from '../App/Components/WebView/framePage';
import { returnsPageScript } from '../App/Screens/More/common/pageScripts';
import { contentSecurityPolicy } from './contentSecurityPolicy';
import { buildServer } from './server';
import { readSettings } from './settings';

/**
 * The space after the name keeps script-src from matching a longer name that starts the same; an
 * absent directive gives undefined.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((entry) => entry.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('the web pages policy', () => {
  const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'ravlo-policy-'));
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><div id="root"></div>');
  fs.writeFileSync(path.join(webRoot, 'app.js'), 'void 0;');

  it.each([
    ['the app page', '/index.html', true],
    ['a page address of the app', '/catalog/shirts', true],
    ['a script file', '/app.js', false],
    ['an API answer', '/api/v1/nothing', false],
  ])('%s (%s) carries it: %p', async (_case, url, hasPolicy) => {
    // inject needs no listening port, and closing before the expectations means a failed one
    // leaves no server open.
    const app = await buildServer({ webRoot, settings: readSettings({}) });
    const answer = await app.inject({ method: 'GET', url });
    await app.close();
    const policy = answer.headers['content-security-policy'];
    if (!hasPolicy) return expect(policy).toBeUndefined();
    expect(typeof policy).toBe('string');
    expect(directive(String(policy), 'frame-ancestors')).toEqual(["'self'"]);
    expect(directive(String(policy), 'script-src')).not.toContain("'unsafe-inline'");
  });

  it('is switched off by STANDIN_CSP=off', async () => {
    const app = await buildServer({ webRoot, settings: readSettings({ STANDIN_CSP: 'off' }) });
    const answer = await app.inject({ method: 'GET', url: '/' });
    await app.close();
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-security-policy']).toBeUndefined();
  });

  it('names the hosts of the settings and nothing wider', () => {
    const policy = contentSecurityPolicy({
      EXPO_PUBLIC_API_DOMAIN: 'https://api.ravlo.test/v1/',
      EXPO_PUBLIC_MEDIA_DOMAIN: 'https://media.ravlo.test/',
      EXPO_PUBLIC_SITE_DOMAIN: 'https://www.ravlo.test/',
      EXPO_PUBLIC_PAYMENT_HOSTS: 'pay.provider.test, Secure.Provider.test:8443',
      EXPO_PUBLIC_VIDEO_EMBED_BASE: 'https://video.test/embed/',
    });
    // Order counts here: server, media, then socket. The path /v1/ is dropped, and replacing the
    // leading http of https with ws gives wss.
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'https://api.ravlo.test',
      'https://media.ravlo.test',
      'wss://api.ravlo.test',
    ]);
    expect(directive(policy, 'frame-src')).toEqual([
      "'self'",
      'https://www.ravlo.test',
      'https://video.test',
      'https://pay.provider.test',
      'https://secure.provider.test:8443',
    ]);
    expect(directive(policy, 'img-src')).toEqual(
      expect.arrayContaining(['https://api.ravlo.test', 'https://media.ravlo.test']),
    );
    // Matches a bare *, https: or http: standing as a whole source; a full origin passes because
    // slashes follow its colon.
    expect(policy).not.toMatch(/(^|\s)(\*|https:|http:)(\s|;|$)/);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
  });

  it("lets the app's after-load scripts of server pages run, by their hash", () => {
    const page = pageWithScript('<p>x</p>', returnsPageScript('dark'));
    // The hash covers the exact text between the tags, whitespace included, so one changed
    // character would give another hash.
    const inline = /<script>([\s\S]*)<\/script>$/.exec(page)?.[1] ?? '';
    const hash = createHash('sha256').update(inline).digest('base64');
    expect(directive(contentSecurityPolicy({}), 'script-src')).toContain(`'sha256-${hash}'`);
  });
});

import { createHash } from 'node:crypto';

import { framePageScripts } from './framePageScripts';

// The origin of an address setting ("https://api.ravlo.ua/v1/" gives "https://api.ravlo.ua").
function originOf(address: string | undefined): string | null {
  if (!address) return null;
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

const hashOf = (script: string) =>
  `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;

const sources = (...lists: (string | null | undefined)[][]) => [
  "'self'",
  ...new Set(lists.flat().filter((source): source is string => !!source)),
];

// The web app's content security policy, built from the same settings as the app: its own
// scripts and the frame pages' after-load scripts alone run; it talks to the server, loads
// pictures and videos from the server and media hosts, and frames the payment provider's and
// the video player's pages. Unset settings are the page's own origin, as in the stand-in.
// `frame-ancestors` works only as a header, never from a meta tag.
export function contentSecurityPolicy(env: NodeJS.ProcessEnv = process.env): string {
  const api = originOf(env.EXPO_PUBLIC_API_DOMAIN);
  const media = originOf(env.EXPO_PUBLIC_MEDIA_DOMAIN);
  const site = originOf(env.EXPO_PUBLIC_SITE_DOMAIN);
  const video = originOf(env.EXPO_PUBLIC_VIDEO_EMBED_BASE);
  // The live updates come over the server's own host, as a stream or a socket.
  const socket = api ? api.replace(/^http/, 'ws') : null;
  const reports = originOf(env.EXPO_PUBLIC_SENTRY_DSN);
  const payment = String(env.EXPO_PUBLIC_PAYMENT_HOSTS ?? '')
    .split(',')
    .map((host: string) => host.trim().toLowerCase())
    .filter(Boolean)
    .map((host: string) => `https://${host}`);
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    // The loader's animation engine compiles WebAssembly and builds its bindings with Function.
    [
      'script-src',
      [...sources(), "'wasm-unsafe-eval'", "'unsafe-eval'", ...framePageScripts().map(hashOf)],
    ],
    // react-native-web writes its styles into the page.
    ['style-src', [...sources(), "'unsafe-inline'"]],
    ['img-src', [...sources([api, media, site]), 'data:', 'blob:']],
    ['media-src', [...sources([api, media, site]), 'blob:']],
    ['font-src', [...sources(), 'data:']],
    ['connect-src', sources([api, media, socket, reports])],
    ['frame-src', sources([site, video], payment)],
    ['worker-src', [...sources(), 'blob:']],
    ['form-action', sources(payment)],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['frame-ancestors', ["'self'"]],
  ];
  return directives.map(([name, values]) => `${name} ${values.join(' ')}`).join('; ');
}

// Printed for the real host's own configuration: `npx tsx devserver/contentSecurityPolicy.ts`
// with the release settings in the environment.
if (require.main === module) console.log(contentSecurityPolicy());

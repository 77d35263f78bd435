/*
 * Plays the consent page of Google's token flow: it lists fixed accounts as links, and each link
 * leads back to the asking page with the answer in the URL fragment. The server keeps nothing
 * between the steps, since the links already carry the token and the caller's `state`. That token
 * can then be presented to the token endpoint's Google grant, which looks for a user with the same
 * value.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { StandInContext } from '../context';

// The Google accounts the stand-in's consent page offers, with the tokens it hands back.
export const GOOGLE_ACCOUNTS = [
  { id: 'customer', name: 'Олена Коваль', email: 'olena@example.com', token: 'google-token-olena' },
  {
    id: 'newcomer',
    name: 'Новий покупець',
    email: 'new@example.com',
    token: 'google-token-newcomer',
  },
  {
    id: 'deleted',
    name: 'Денис Гнатюк',
    email: 'denys@example.com',
    token: 'google-token-deleted',
  },
  {
    id: 'no-password',
    name: 'Ольга Шевченко',
    email: 'olha@example.com',
    token: 'google-token-olha',
  },
] as const;

type ProviderQuery = { redirect_uri?: string; state?: string; response_type?: string };

/**
 * Writes each special character as a numeric reference, so `&` becomes `&#38;` and `"` becomes
 * `&#34;`. The links need it because they sit inside double-quoted attributes.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * Built from the request itself, so it follows whichever address the page was opened under.
 */
function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

// The answer goes back only to a page of the stand-in's own origin.
function returnAddress(request: FastifyRequest<{ Querystring: ProviderQuery }>): string | null {
  const target = request.query.redirect_uri;
  if (!target) return null;
  try {
    // Throws on a relative or malformed address, which the catch turns into the same null as a
    // foreign origin.
    const url = new URL(target);
    // Rebuilding the address drops its query and fragment: `/app?x=1#y` keeps just `/app`, so the
    // fragment added later is the only one.
    return url.origin === originOf(request) ? `${url.origin}${url.pathname}` : null;
  } catch {
    return null;
  }
}

// Test-only stand-in for Google's consent page of the browser's token flow.
export function googleProviderRoutes(app: FastifyInstance, _context: StandInContext) {
  app.get<{ Querystring: ProviderQuery }>('/__provider/google', async (request, reply) => {
    const target = returnAddress(request);
    if (!target || request.query.response_type !== 'token') {
      return reply
        .code(400)
        .type('text/plain')
        .send('redirect_uri of this origin and response_type=token are required');
    }
    const state = request.query.state ?? '';
    // `state` is spread last and echoed unchanged, which lets the caller match the answer to its
    // request. URLSearchParams encodes the values and takes texts, hence '3599' in quotes.
    const answer = (fields: Record<string, string>) =>
      `${target}#${new URLSearchParams({ ...fields, state }).toString()}`;
    const accounts = GOOGLE_ACCOUNTS.map(
      (account) =>
        `<li><a data-account="${account.id}" href="${escapeHtml(
          answer({ access_token: account.token, token_type: 'Bearer', expires_in: '3599' }),
        )}">${escapeHtml(account.name)}<br><small>${escapeHtml(account.email)}</small></a></li>`,
    ).join('');
    // Cancelling travels the same way as a success, with `error` in place of the token fields.
    const cancel = escapeHtml(answer({ error: 'access_denied' }));
    return reply.type('text/html').send(`<!doctype html>
<html lang="uk"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Вхід через Google</title>
<style>body{font-family:sans-serif;margin:24px}li{margin:12px 0}a{display:block;padding:8px}</style>
</head><body><h1>Виберіть акаунт</h1><ul>${accounts}</ul>
<a data-account="cancel" href="${cancel}">Скасувати</a></body></html>`);
  });
}

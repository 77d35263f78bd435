import { ServerConfig } from 'App/Shell/settings/ServerConfig';

export type PaymentEnd = 'success' | 'failure';

const API_SUCCESS_PATH = 'api/v1/novapay/success';
const API_FAILURE_PATH = 'api/v1/novapay/failure';
const SITE_SUCCESS_PATH = '/ua/success-order';
const SITE_FAILURE_PATH = '/ua/cart';

type Bases = { apiBase: string; siteBase: string };

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

// The site's domain without its first sub-domain ("www.ravlo.ua" gives "ravlo.ua"); a bare
// address (an IP, a one-word host) stays as it is.
export function siteDomainOf(siteBase: string): string {
  const host = parse(siteBase)?.hostname ?? '';
  if (/^[\d.]+$/.test(host) || host.includes(':')) return host;
  const parts = host.split('.');
  return parts.length > 2 ? parts.slice(1).join('.') : host;
}

// A path starts with an end path when it equals it or goes on past a "/".
const pathStartsWith = (path: string, end: string) =>
  path === end || path.startsWith(end.endsWith('/') ? end : `${end}/`);

// Which end, if any, an address of the payment page means. Only the API's own origin, or the
// web site's domain and its sub-domains, can end a payment, and only by the path: a query or a
// fragment that merely mentions an end address counts for nothing.
export function paymentEndOf(
  address: string,
  { apiBase, siteBase }: Bases = {
    apiBase: ServerConfig.DOMAIN,
    siteBase: ServerConfig.DOMAIN_SITE,
  },
): PaymentEnd | null {
  const url = parse(address);
  const api = parse(apiBase);
  if (!url || !api) return null;
  if (url.origin === api.origin) {
    const basePath = api.pathname.endsWith('/') ? api.pathname : `${api.pathname}/`;
    if (pathStartsWith(url.pathname, basePath + API_SUCCESS_PATH)) return 'success';
    if (pathStartsWith(url.pathname, basePath + API_FAILURE_PATH)) return 'failure';
  }
  const site = parse(siteBase);
  const domain = siteDomainOf(siteBase);
  const isSiteHost =
    !!site &&
    !!domain &&
    (url.protocol === 'https:' || url.protocol === site.protocol) &&
    (url.hostname === domain || url.hostname.endsWith(`.${domain}`)) &&
    (url.port === site.port || url.hostname !== site.hostname || url.port === '');
  if (isSiteHost) {
    if (pathStartsWith(url.pathname, SITE_SUCCESS_PATH)) return 'success';
    if (pathStartsWith(url.pathname, SITE_FAILURE_PATH)) return 'failure';
  }
  return null;
}

// Whether the payment page the server named may be opened: only https, only on the payment
// provider's hosts (a host given with a port matches that port alone). The stand-in's own page is
// plain http on loopback, so an http address passes only where its host is listed with its port
// and is a loopback one.
export function isPaymentAddress(
  address: unknown,
  hosts: readonly string[] = ServerConfig.PAYMENT_HOSTS,
): address is string {
  if (typeof address !== 'string' || address.length > 2048) return false;
  const url = parse(address);
  if (!url || url.username || url.password) return false;
  const isLoopback = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])$/.test(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopback)) return false;
  const host = url.host.toLowerCase();
  const hostname = url.hostname.toLowerCase();
  return hosts.some((allowed) => (allowed.includes(':') ? allowed === host : allowed === hostname));
}

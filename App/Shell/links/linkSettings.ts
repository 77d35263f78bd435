import Constants from 'expo-constants';

import { ServerConfig } from '../settings/ServerConfig';

export type ParsedLink = { scheme: string; host: string; path: string; query: string };

// React Native's URL is incomplete, so links are taken apart by hand.
export function parseLink(link: string): ParsedLink | null {
  const match =
    /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/?#]*@)?([^/?#:]*)(?::\d+)?([^?#]*)(\?[^#]*)?/i.exec(
      link.trim(),
    );
  if (!match) return null;
  return {
    scheme: match[1].toLowerCase(),
    host: match[2].toLowerCase(),
    path: match[3] ?? '',
    query: match[4] ?? '',
  };
}

const hostOf = (address: string) => parseLink(address)?.host ?? '';

const attributionDomains = (
  process.env.EXPO_PUBLIC_LINK_DOMAINS || 'links.ravlo.test,go.ravlo.test'
)
  .split(',')
  .map((domain: string) => domain.trim().toLowerCase())
  .filter(Boolean);

export const LinkSettings = {
  siteHost: hostOf(ServerConfig.DOMAIN_SITE),
  siteScheme: parseLink(ServerConfig.DOMAIN_SITE)?.scheme ?? 'https',
  dynamicLinkHost: hostOf(ServerConfig.DYNAMIC_LINK),
  attributionDomains,
  appScheme:
    (typeof Constants.expoConfig?.scheme === 'string' && Constants.expoConfig.scheme) || 'ravlo',
} as const;

const isSameOrSubdomain = (host: string, domain: string) =>
  !!domain && (host === domain || host.endsWith(`.${domain}`));

// Only links of the site, the dynamic-link host or the attribution domains, over a scheme we trust.
export function isAcceptedLink(link: string, settings = LinkSettings): boolean {
  const parsed = parseLink(link);
  if (!parsed) return false;
  const schemes = ['https', settings.appScheme, settings.siteScheme];
  if (!schemes.includes(parsed.scheme)) return false;
  return (
    isSameOrSubdomain(parsed.host, settings.siteHost) ||
    parsed.host === settings.dynamicLinkHost ||
    settings.attributionDomains.some((domain: string) => isSameOrSubdomain(parsed.host, domain))
  );
}

// The text after the first "/register/" up to the query.
export function getParameterFromUrl(link: string): string | null {
  const start = link.indexOf('/register/');
  if (start === -1) return null;
  const rest = link.slice(start + '/register/'.length);
  const end = rest.indexOf('?');
  const code = end === -1 ? rest : rest.slice(0, end);
  return code || null;
}

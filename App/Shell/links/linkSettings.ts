import Constants from 'expo-constants';

import { buildSettings } from 'App/Shell/settings/buildSettings';
import { ServerConfig } from 'App/Shell/settings/ServerConfig';

export type ParsedLink = { scheme: string; hostname: string; port: string; path: string };

// The standard URL parser (the browser's own; Expo installs the same one on the phones) judges a
// link by the host it would really open: user info, backslashes, encoded dots, letter case and
// default ports are resolved as a browser resolves them, never by a pattern of our own.
export function parseLink(link: string): ParsedLink | null {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return null;
  }
  // A host ending in one dot is the same name without it.
  const hostname = url.hostname.toLowerCase().replace(/\.$/, '');
  if (!hostname) return null;
  return {
    scheme: url.protocol.slice(0, -1).toLowerCase(),
    hostname,
    port: url.port,
    path: url.pathname,
  };
}

// "name" or "name:port" of a setting, as the parser reads it.
function hostSetting(host: string): { hostname: string; port: string } | null {
  const parsed = host ? parseLink(`https://${host}/`) : null;
  return parsed && { hostname: parsed.hostname, port: parsed.port };
}

function hostOf(address: string): string {
  const parsed = parseLink(address);
  if (!parsed) return '';
  return parsed.port ? `${parsed.hostname}:${parsed.port}` : parsed.hostname;
}

const attributionDomains = buildSettings.linkDomains
  .split(',')
  .map((domain: string) => domain.trim().toLowerCase())
  .filter(Boolean);

export const LinkSettings = {
  // With its port when the site has one.
  siteHost: hostOf(ServerConfig.DOMAIN_SITE),
  siteScheme: parseLink(ServerConfig.DOMAIN_SITE)?.scheme ?? 'https',
  dynamicLinkHost: hostOf(ServerConfig.DYNAMIC_LINK),
  dynamicLinkPath: parseLink(ServerConfig.DYNAMIC_LINK)?.path ?? '/',
  attributionDomains,
  appScheme:
    (typeof Constants.expoConfig?.scheme === 'string' && Constants.expoConfig.scheme) || 'ravlo',
} as const;

type LinkSettingsRecord = {
  siteHost: string;
  siteScheme: string;
  dynamicLinkHost: string;
  dynamicLinkPath: string;
  attributionDomains: readonly string[];
  appScheme: string;
};

function isOnHost(link: ParsedLink, host: string, withSubdomains: boolean): boolean {
  const setting = hostSetting(host);
  if (!setting || link.port !== setting.port) return false;
  return (
    link.hostname === setting.hostname ||
    (withSubdomains && link.hostname.endsWith(`.${setting.hostname}`))
  );
}

// A link over a scheme we trust, taken apart.
function trustedLink(link: string, settings: LinkSettingsRecord): ParsedLink | null {
  const parsed = parseLink(link);
  const schemes = ['https', settings.appScheme, settings.siteScheme];
  return parsed && schemes.includes(parsed.scheme) ? parsed : null;
}

// Only links of the site, the dynamic-link host or the attribution domains, over a scheme we trust.
export function isAcceptedLink(link: string, settings: LinkSettingsRecord = LinkSettings): boolean {
  const parsed = trustedLink(link, settings);
  if (!parsed) return false;
  return (
    isOnHost(parsed, settings.siteHost, true) ||
    isOnHost(parsed, settings.dynamicLinkHost, false) ||
    settings.attributionDomains.some((domain) => isOnHost(parsed, domain, true))
  );
}

// Whether the link is the app's dynamic link: its host and path compared as the parser reads
// them, never as a substring that any address could carry in its query.
export function isDynamicLink(link: string, settings: LinkSettingsRecord = LinkSettings): boolean {
  const parsed = trustedLink(link, settings);
  return (
    !!parsed &&
    isOnHost(parsed, settings.dynamicLinkHost, false) &&
    parsed.path === settings.dynamicLinkPath
  );
}

// Only web addresses are handed to the system browser; any other scheme could start an app.
export function isWebAddress(address: string | null | undefined): address is string {
  const scheme = address ? parseLink(address)?.scheme : undefined;
  return scheme === 'https' || scheme === 'http';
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

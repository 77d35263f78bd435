// Addresses that come from outside the app (the server's pages, a web view's links) are opened
// only when they are plain web pages, mail or calls. Parsed here by hand: the phones' URL class
// does not parse, and each platform must judge an address alike.

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const OUTSIDE_SCHEMES = ['http', 'https', 'mailto', 'tel'];
// A host name of letters, digits and dashes between dots (IDN hosts come in their ASCII form).
const HOST_LABEL = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
const AUTHORITY = new RegExp(`^(${HOST_LABEL}(?:\\.${HOST_LABEL})*)(?::(\\d{1,5}))?$`, 'i');
const TEL = /^\+?[0-9()\-.]{3,32}$/;
const MAIL = /^[^@/?#]+@[^@/?#]+(?:\?.*)?$|^\?.+$/;

const schemeOf = (address: string) => SCHEME.exec(address)?.[1].toLowerCase() ?? null;

// No blanks, control characters or backslashes (which browsers read as slashes) anywhere.
const hasOddCharacters = (address: string) => /[\s\u0000-\u001f\u007f\\]/.test(address);

// The host of an http(s) address in lower case, or null for any other address, one with
// credentials before its host, or one with a malformed host.
export function webHostOf(address: string): string | null {
  const text = address.trim();
  if (hasOddCharacters(text)) return null;
  const scheme = schemeOf(text);
  if (scheme !== 'http' && scheme !== 'https') return null;
  const rest = text.slice(scheme.length + 1);
  if (!rest.startsWith('//')) return null;
  const authority = rest.slice(2).split(/[/?#]/, 1)[0];
  const match = AUTHORITY.exec(authority);
  if (!match) return null;
  if (match[2] !== undefined && Number(match[2]) > 65535) return null;
  return match[1].toLowerCase();
}

// The address as it may be handed to the system (trimmed), or null when it must not be opened.
export function outsideLinkOf(address: string): string | null {
  const text = address.trim();
  if (hasOddCharacters(text)) return null;
  const scheme = schemeOf(text);
  if (!scheme || !OUTSIDE_SCHEMES.includes(scheme)) return null;
  const rest = text.slice(scheme.length + 1);
  if (scheme === 'tel') return TEL.test(rest) ? text : null;
  if (scheme === 'mailto') return MAIL.test(rest) ? text : null;
  return webHostOf(text) ? text : null;
}

// Whether a host is one of the given hosts or below one of them ("m.ravlo.ua" under "ravlo.ua").
export function isHostWithin(host: string, hosts: readonly string[]): boolean {
  const name = host.toLowerCase().replace(/\.$/, '');
  return hosts.some((entry) => {
    const allowed = entry.toLowerCase();
    if (allowed === '') return false;
    // An address's numbers have no sub-hosts.
    if (/^[\d.]+$/.test(allowed)) return name === allowed;
    return name === allowed || name.endsWith(`.${allowed}`);
  });
}

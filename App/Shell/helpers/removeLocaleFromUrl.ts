// Language segments of the site's addresses, tried in this order.
const LANGUAGE_SEGMENTS = ['/ua/', '/ru/', '/r/'] as const;

export function removeLocaleFromUrl(url: string): string;
export function removeLocaleFromUrl(url: string | null | undefined): string | null | undefined;
export function removeLocaleFromUrl(url: string | null | undefined): string | null | undefined {
  if (!url) return url;
  const segment = LANGUAGE_SEGMENTS.find((candidate) => url.includes(candidate));
  return segment ? url.replace(segment, '/') : url;
}

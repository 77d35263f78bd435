// The web app is served by the same server as the API, so the page's own origin is the default.
export const serverOrigin: string =
  typeof window !== 'undefined' && window.location?.origin
    ? window.location.origin
    : 'http://localhost:8080';

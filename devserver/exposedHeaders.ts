// Response headers the app reads; browsers hide any header not listed for cross-origin callers.
export const EXPOSED_HEADERS = [
  'pagination-total-count',
  'content-range',
  'allowed-load-more-paging',
  'allowed-products-sizes',
  'search-time-uuid',
  'search-dictionary-generation-timestamp',
];

// The SVG pictures of the payment-delivery page are written with `id` first; each is drawn from
// the page's own markup, found by that id: the first `<svg id="…"` up to the next "</svg>".
export function svgMarkupById(html: string, id: string): string | null {
  const start = html.indexOf(`<svg id="${id}"`);
  if (start === -1) return null;
  const end = html.indexOf('</svg>', start);
  if (end === -1) return null;
  return html.slice(start, end + '</svg>'.length);
}

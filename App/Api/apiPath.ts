// A value that would climb the path ("." or "..") or that holds control characters is no id of
// any record: no request is sent for it.
export function isRefusedPathValue(value: string): boolean {
  return value === '.' || value === '..' || /[\u0000-\u001f\u007f]/.test(value);
}

// Builds a path in which every inserted value is encoded, so outside text (ids from links and
// pushes, tokens, codes) can neither break the path nor add query parameters. A refused value goes
// in as it is: the client refuses any address with a dot segment or a control character, so the
// call fails before sending, the way its caller already handles a refused request.
export function apiPath(
  parts: TemplateStringsArray,
  ...values: (string | number | boolean | null | undefined)[]
): string {
  return parts.reduce((path, part, index) => {
    if (index === 0) return part;
    const value = String(values[index - 1] ?? '');
    return `${path}${isRefusedPathValue(value) ? value : encodeURIComponent(value)}${part}`;
  }, '');
}

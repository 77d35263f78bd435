// Builds a path in which every inserted value is encoded, so outside text (ids from links and
// pushes, tokens, codes) can neither break the path nor add query parameters.
export function apiPath(
  parts: TemplateStringsArray,
  ...values: (string | number | boolean | null | undefined)[]
): string {
  return parts.reduce(
    (path, part, index) =>
      index === 0 ? part : `${path}${encodeURIComponent(String(values[index - 1] ?? ''))}${part}`,
    '',
  );
}

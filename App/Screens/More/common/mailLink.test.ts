/*
 * Parses the built address back with URL and compares the parts, so "&", "?", "#" and a line break
 * must come through the encoding unchanged, not merely look encoded.
 */
import { mailAddress } from './mailLink';

describe('mail links', () => {
  it.each([
    ['plain words', 'Тема', 'Текст'],
    ['texts that would break an address', 'Питання & пропозиція?', 'Рядок 1\nрядок #2'],
  ])('carry the subject and body as query values: %s', (_case, subject, body) => {
    const address = mailAddress('partners@ravlo.test', subject, body);
    const url = new URL(address);
    expect(url.protocol).toBe('mailto:');
    expect(url.pathname).toBe('partners@ravlo.test');
    expect(url.searchParams.get('subject')).toBe(subject);
    expect(url.searchParams.get('body')).toBe(body);
  });
});

/*
 * Checks which text a failed request gives: the first entry's description wins over the status,
 * and without an entry the status decides. A missing answer and a 403 without entries both read as
 * no connection, while 502, 413 and 431 have texts of their own.
 */
import { t } from 'App/Translations/translator';
import { failureText } from './failureText';

describe('failureText', () => {
  it.each([
    [
      'the first entry of the answer',
      { status: 400, data: [{ description: 'Закоротко' }, { description: 'Ні' }] },
      'Закоротко',
    ],
    ['a server error without entries', { status: 502, data: '<html>' }, 'Помилка сервера'],
    ['a refusal without entries', { status: 403, data: [] }, t('noConnectiontoInternet')],
    // The server is up; only this request cannot be sent as it is.
    ['a too large request', { status: 413, data: '' }, 'Запит завеликий, і сервер його не приймає'],
    ['too large headers', { status: 431, data: '' }, 'Запит завеликий, і сервер його не приймає'],
    ['no answer at all', undefined, t('noConnectiontoInternet')],
  ])('uses %s', (_case, failure, expected) => {
    expect(failureText(failure)).toBe(expected);
  });
});

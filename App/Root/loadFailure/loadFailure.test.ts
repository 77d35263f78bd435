/*
 * Checks how a rejected call is sorted into offline, serverError or refused, and which texts each
 * kind shows. The helpers build both forms a rejection can take: the HTTP error and the bare
 * answer.
 */
import { HttpError, type HttpRequest } from 'App/Api/httpClient';
import { loadFailureOf, loadFailureTexts } from './loadFailure';

const request: HttpRequest = {
  method: 'get',
  url: 'https://api.example/x',
  headers: {},
  timeout: 0,
};
const answer = (status: number) => ({
  status,
  statusText: '',
  data: [{ alias: 'refused' }],
  headers: {},
  config: request,
});
/**
 * Without a status the error carries no response, as when the server was never reached.
 */
const requestError = (status?: number) =>
  status
    ? new HttpError('failed', 'ERR_BAD_REQUEST', request, answer(status))
    : new HttpError('Network Error', 'ERR_NETWORK', request);

describe('load failures', () => {
  // A call rejects with its request's error or with the answer itself, by its reject form.
  it.each([
    ['no answer at all', requestError(), 'offline'],
    ['nothing', undefined, 'offline'],
    ['an error with a 503 answer', requestError(503), 'serverError'],
    ['an error with a 401 answer', requestError(401), 'refused'],
    ['a 500 answer', answer(500), 'serverError'],
    ['a 422 answer', answer(422), 'refused'],
    ['a record with a text status', { status: '500' }, 'offline'],
  ])('%s is %p', (_case, rejection, failure) => {
    // The split lies at 500: 503 is a server error, 422 a refusal. The text '500' is not a number,
    // so it counts as no answer.
    expect(loadFailureOf(rejection)).toBe(failure);
  });

  it.each([
    ['offline', "Немає з'єднання з сервером", "Перевірте своє з'єднання і спробуємо ще раз ..."],
    ['serverError', 'Помилка сервера', 'Спробуйте пізніше'],
    ['refused', 'Сталася помилка', 'Спробуйте пізніше'],
  ] as const)('a %s failure reads %p', (failure, title, subtitle) => {
    // Compares translated texts, so the translator has to be in Ukrainian here.
    expect(loadFailureTexts(failure)).toEqual({ title, subtitle });
  });
});

// Server messages and sign-in failure keys, each followed directly by the locale code, to the text
// the dialog shows. Callers that want a message translated append the locale before passing it.
export const serverErrorTexts: Readonly<Record<string, string>> = {
  'Invalid username and password combinationua': 'Невірний логін або пароль',
  'Invalid username and password combinationru': 'Неверный логин или пароль',
  'Invalid refresh tokenua': 'Помилка авторизації',
  'Invalid refresh tokenru': 'Ошибка авторизации',
  'The client credentials are invalidua': '',
  'The client credentials are invalidru': '',
  'Invalid tokenua': 'Помилка авторизації Facebook',
  'Invalid tokenru': 'Ошибка авторизации Facebook',
  'Invalid codeua': 'Помилка авторизації Vkontakte',
  'Invalid coderu': 'Ошибка авторизации Vkontakte',
  vkAuthErrorua: 'Помилка входу  Vkontakte',
  vkAuthErrorru: 'Ошибка авторизации Vkontakte',
  fbAuthErrorua: 'Помилка входу Facebook',
  fbAuthErrorru: 'Ошибка авторизации Facebook',
  appleAuthErrorua: 'Помилка входу Apple ID',
  appleAuthErrorru: 'Ошибка авторизации Apple ID',
  googleAuthErrorua: 'Помилка входу Google',
  googleAuthErrorru: 'Ошибка авторизации Google',
  fbAuthCanceledua: 'Вхід скасований',
  fbAuthCanceledru: 'Вход отменен',
  // The server rejected the device id: the device is registered again, so say what failed.
  'Invalid udidua': 'Помилка реєстрації пристрою',
  'Invalid udidru': 'Ошибка регистрации устройства',
};

// Own keys only: a message such as "constructor" must not find the object's prototype.
export function serverErrorTextOf(key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(serverErrorTexts, key)
    ? serverErrorTexts[key]
    : undefined;
}

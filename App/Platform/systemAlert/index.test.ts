import { Alert } from 'react-native';

import { systemAlert } from './index';
import type { SystemAlertButton } from './types';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('systemAlert on phones', () => {
  it('hands the alert to the platform as it is', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons: SystemAlertButton[] = [
      { text: 'Скасувати', style: 'cancel', onPress: jest.fn() },
      { text: 'Видалити', style: 'destructive', onPress: jest.fn() },
    ];

    systemAlert.alert('Видалити чат?', 'Це не можна скасувати', buttons, {
      cancelable: true,
    });

    expect(alert).toHaveBeenCalledWith('Видалити чат?', 'Це не можна скасувати', buttons, {
      cancelable: true,
    });
  });

  it.each([
    ['no buttons', undefined],
    ['an empty list', []],
  ])('with %s offers one translated ОК, in Cyrillic letters', (_case, buttons) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

    systemAlert.alert('Готово', undefined, buttons);

    expect(alert).toHaveBeenCalledWith('Готово', undefined, [{ text: 'ОК' }], undefined);
  });
});

import { render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { SystemAlertHost, systemAlert } from './index';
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

  it('mounts a host that draws nothing', () => {
    render(<SystemAlertHost />);
    expect(screen.toJSON()).toBeNull();
  });
});

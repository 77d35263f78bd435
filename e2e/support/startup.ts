import type { Page } from '@playwright/test';
import { skipGameInvitation } from './gameInvitation';

type Control = { post(path: string, body?: unknown): Promise<unknown> };

// A first start (games invitation answered) whose device registration the server keeps refusing
// with this status.
export async function startWithDeviceRefused(app: Page, control: Control, status: number) {
  await skipGameInvitation(app);
  await control.post('faults', {
    method: 'POST',
    path: '/api/v1/register/udid',
    count: 1000,
    status,
    body: [{ alias: 'refused', description: 'Відмовлено' }],
  });
  await app.goto('/');
}

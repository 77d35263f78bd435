import { firstErrorOf } from 'App/Api/serverCall';
import { failureTextOfStatus } from 'App/Shell/helpers/failureStatus';

// What a failed request tells the customer: the server's own text, else a server or a
// connection failure.
export function failureText(failure: unknown): string {
  const description = firstErrorOf(failure)?.description;
  if (description) return description;
  const status = (failure as { status?: unknown } | undefined)?.status;
  return failureTextOfStatus(typeof status === 'number' ? status : undefined);
}

export const isForbidden = (failure: unknown) => firstErrorOf(failure)?.alias === 'forbidden';

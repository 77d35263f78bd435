import { firstErrorOf, type ServerAnswer } from 'App/Api/serverCall';
import { failureTextOfStatus } from 'App/Shell/helpers/failureStatus';

// The text of a failed request: the server's own, else a server error, else no connection.
export function failureText(failure: unknown): string {
  const description = firstErrorOf(failure)?.description;
  if (description) return description;
  const status = (failure as ServerAnswer | undefined)?.status;
  return failureTextOfStatus(status);
}

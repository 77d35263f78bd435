import { firstErrorOf, type ServerFailure } from 'App/Api/serverCall';
import { failureTextOfStatus } from 'App/Shell/helpers/failureStatus';
import type { ServerErrorEntry } from 'App/Api/types';

// What a failed call rejected with: the server's answer, or nothing when none came.
export type AuthFailure = ServerFailure | unknown;

export function firstRecordOf(failure: AuthFailure): ServerErrorEntry | undefined {
  return firstErrorOf(failure);
}

function statusOf(failure: AuthFailure): number | undefined {
  const status = (failure as { status?: unknown } | null | undefined)?.status;
  return typeof status === 'number' ? status : undefined;
}

// The text of a failed request: the server's description, else a server error, else no connection.
export function failureTextOf(failure: AuthFailure): string {
  const description = firstRecordOf(failure)?.description;
  if (description) return description;
  return failureTextOfStatus(statusOf(failure));
}

// The same rule for what the code dialog reports: its description, else by the status.
export function reportedFailureText(description: string | undefined, status: number | undefined) {
  if (description) return description;
  return failureTextOfStatus(status);
}

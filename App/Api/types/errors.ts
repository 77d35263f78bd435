import type { KnownOr } from './common';
import type { UnavailablePosition } from './order';

// Aliases that some caller tests; the server may send others.
export type ServerErrorAlias = KnownOr<
  | 'invalid_token'
  | 'token_expired'
  | 'access_denied'
  | 'invalid_grant'
  | 'forbidden'
  | 'user_disabled'
  | 'banned_phone_number'
  | 'banned_ip'
  | 'constraint_violation'
  | 'bad_request'
  | 'has_unrewarded_game'
  | 'not_found'
  | 'invalid_parameter'
  | 'zero_order_amount'
  | 'error.timeout.novaposhta'
  | 'incorrect_value_usedBonuses'
  | 'incorrect_value_smsCode'
  | ''
>;

export type ServerErrorEntry = {
  alias?: ServerErrorAlias;
  alias_v2?: KnownOr<'token_rejected'>;
  description?: string;
  // Longer second text (sign-in, order creation).
  descriptionV2?: string;
  message?: string;
  constraint?: KnownOr<'uniqueentity'>;
  field?: KnownOr<'udid' | 'googlePlusId'>;
  // Set when an SMS code went out shortly before; only its presence is read.
  timeout?: unknown;
  // With "banned_phone_number".
  phoneNumber?: string;
  // With "banned_ip".
  ip?: string;
  // With "has_unrewarded_game".
  game?: { gameSessionUuid: string };
  unavailable_positions?: UnavailablePosition[];
  // The same list under the name one caller reads.
  unavailablePositions?: UnavailablePosition[];
};

// Body of every failed answer; callers read the first entry.
export type ServerErrorBody = ServerErrorEntry[];

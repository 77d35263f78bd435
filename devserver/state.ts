import { randomBytes } from 'node:crypto';

export type TokenRecord = {
  accessToken: string;
  refreshToken: string;
  udid: string;
  // Absent for the anonymous device user.
  userUuid?: string;
  expiresAt: number;
  revoked: boolean;
};

export type RefreshRecord = {
  refreshToken: string;
  udid: string;
  userUuid?: string;
  expired: boolean;
};

export type StandInState = {
  devices: Map<string, { udid: string; registeredAt: number }>;
  tokens: Map<string, TokenRecord>;
  refreshTokens: Map<string, RefreshRecord>;
};

export function createState(): StandInState {
  return { devices: new Map(), tokens: new Map(), refreshTokens: new Map() };
}

export function newToken(): string {
  return randomBytes(24).toString('hex');
}

export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

// Routes keep the state record itself, so a reset refills it in place.
export function resetState(state: StandInState): void {
  Object.assign(state, createState());
}

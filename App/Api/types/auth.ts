import type { DevicePlatform } from './common';

// null or "udid" means nobody is signed in.
export type AuthorizationType = 'udid' | 'mobile' | 'google' | 'apple' | 'vk';

export type SseCredentials = {
  address: string;
  // The first topic is the one subscribed to.
  topics: string[];
  auth: {
    token: string;
    // Unix seconds.
    token_exp: number;
  };
};

// Answer of the token endpoint.
export type TokenResponse = {
  access_token: string;
  refresh_token: string;
  // Absent or empty when the grant brings none.
  sse?: SseCredentials | null | '';
};

export type TokenAnswer = TokenResponse;

export type UserDevice = {
  udid: string;
  // Push token; empty text when there is none.
  token: string;
  // Operating-system name.
  type: string;
  // Device brand.
  model: string;
  os_version: string;
  app_version: string;
  locale: string | null;
};

// Body of the phone registration.
export type MobileRegistration = {
  password: string;
  // 12 digits, country code first.
  mobileNumber: string;
  lastName: string;
  firstName: string;
  middleName: string;
  udid: string;
  // SMS code.
  code: string;
  referrerCode?: string;
  // Form fields that travel along as they are.
  pib?: string;
  confirmPassword?: string;
};

export type SmsCodeRequest = {
  // 12 digits.
  mobileNumber: string;
  type: DevicePlatform;
  // The SMS retriever's app hash on Android, else null.
  app_code: string | null;
  action?: 'register_new_user';
  // iOS major version, only with a new-registration request.
  os_version?: number;
};

export type SmsTimeoutAnswer = {
  // Seconds until a new code may be requested.
  sms_timeout: number;
};

export type MobileNumberCheckAnswer = {
  found: boolean;
};

export type RegisterAnonymousBody = {
  udid: string;
};

// Body of the Apple and Google registrations.
export type SocialRegistrationBody = {
  token: string;
  udid: string;
  referrerCode?: string;
};

import { blankProfile, type FixtureUser } from '../fixtures/users';

const DAY = 24 * 3600;

// Customers of the profile home's roads, for tests and for trying the app by hand.
export const MORE_LOGINS = {
  // Bought up to the target: the gift promo code may be asked for at once.
  rewardDue: { uuid: '7a2b4c6d-8e0f-4a1b-9c3d-5e7f9a1b3c01', phone: '380660000001' },
  // Reached the target, but must wait three days before asking.
  rewardWait: { uuid: '7a2b4c6d-8e0f-4a1b-9c3d-5e7f9a1b3c02', phone: '380660000002' },
  // Has no client card.
  noCard: { uuid: '7a2b4c6d-8e0f-4a1b-9c3d-5e7f9a1b3c03', phone: '380660000003' },
  // Has a phone but no password yet.
  passwordToSet: { uuid: '7a2b4c6d-8e0f-4a1b-9c3d-5e7f9a1b3c04', phone: '380660000004' },
  // Signed up with Google: neither phone nor password.
  noPhone: { uuid: '7a2b4c6d-8e0f-4a1b-9c3d-5e7f9a1b3c05', googleToken: 'google-token-nophone' },
} as const;

export type ScaleFixture = {
  currentAmount: number;
  finalAmount: number;
  isGiftDue: boolean;
  // Unix seconds from which the gift may be asked for; 0 for no wait.
  requestAllowedFrom: number;
};

export function moreUsers(): FixtureUser[] {
  const logins = MORE_LOGINS;
  return [
    {
      profile: blankProfile(logins.rewardDue.uuid, {
        mobileNumber: logins.rewardDue.phone,
        lastName: 'Романюк',
        firstName: 'Ігор',
        passwordState: 'change',
        bonuses: 40,
        discountCode: '2000000000046',
      }),
      password: 'reward-pass-1',
    },
    {
      profile: blankProfile(logins.rewardWait.uuid, {
        mobileNumber: logins.rewardWait.phone,
        lastName: 'Савчук',
        firstName: 'Вікторія',
        passwordState: 'change',
        discountCode: '2000000000053',
      }),
      password: 'reward-pass-2',
    },
    {
      profile: blankProfile(logins.noCard.uuid, {
        mobileNumber: logins.noCard.phone,
        lastName: 'Бойко',
        firstName: 'Назар',
        passwordState: 'change',
      }),
      password: 'nocard-pass-3',
    },
    {
      profile: blankProfile(logins.passwordToSet.uuid, {
        mobileNumber: logins.passwordToSet.phone,
        lastName: 'Кузьменко',
        firstName: 'Леся',
        passwordState: 'set',
        discountCode: '2000000000060',
      }),
    },
    {
      profile: blankProfile(logins.noPhone.uuid, {
        lastName: 'Поліщук',
        firstName: 'Максим',
        passwordState: 'set',
      }),
      googleToken: logins.noPhone.googleToken,
    },
  ];
}

// Reward scales fixed per customer; everyone else's scale follows their checkout orders.
export function scaleFixtures(now: number): Map<string, ScaleFixture> {
  return new Map([
    [
      MORE_LOGINS.rewardDue.uuid,
      { currentAmount: 5000, finalAmount: 5000, isGiftDue: true, requestAllowedFrom: 0 },
    ],
    [
      MORE_LOGINS.rewardWait.uuid,
      {
        currentAmount: 5000,
        finalAmount: 5000,
        isGiftDue: true,
        requestAllowedFrom: now + 3 * DAY + 5 * 3600 + 120,
      },
    ],
  ]);
}

import type { ServerErrorEntry } from '../../App/Api/types';
import { staticConsumerCategory } from '../../App/Store/staticConsumerCategory';
import { blankProfile, type FixtureUser } from '../fixtures/users';
import { moreUsers } from './moreUsers';
import type { ProfileDomainState, Restriction } from './types';

// The session fixtures' first user: the one with orders, bonuses, promo codes, reviews and chats.
export const MAIN_USER_UUID = '5b0d7f3e-1c7a-4c55-9a43-2f1d3c0a9e01';

// Sign-in data of the profile fixtures, for tests and for trying the app by hand.
export const PROFILE_LOGINS = {
  // Signs in, has no orders, reviews or chats yet.
  second: { phone: '380931234567', password: 'taras-pass-3' },
  // Signed in with Google only: a password must be set first.
  googleWithoutPassword: { googleToken: 'google-token-olha', phone: '380631234567' },
  // Signs in, then every personal request is denied.
  blocked: { phone: '380501234500', password: 'blocked-pass-4' },
  // Refused with "banned_phone_number" until unblocked by SMS code.
  bannedPhone: { phone: '380970000002', password: 'banned-pass-5' },
  // Refused with "banned_ip".
  bannedIp: { phone: '380930000003', password: 'banned-pass-6', ip: '10.13.0.7' },
  // A deleted account that signed up with Google.
  googleDeleted: { googleToken: 'google-token-deleted' },
} as const;

const girls = staticConsumerCategory[1].uuid;

export const BRANCHES = {
  novaPoshta: {
    id: '1',
    title: 'Відділення №1 (до 30 кг): вул. Пирогівський шлях, 135',
    city: { id: '8d5a980d-391c-11dd-90d9-001a92567626', title: 'Київ' },
  },
  justin: {
    id: '312',
    title: 'Відділення №312: вул. Велика Васильківська, 72',
    city: { id: '8d5a980d-391c-11dd-90d9-001a92567626', title: 'Київ' },
  },
};

function extraUsers(): FixtureUser[] {
  const logins = PROFILE_LOGINS;
  return [
    {
      profile: blankProfile('3c1e5a7b-9d2f-4b6a-8c0e-2f4a6b8c0d21', {
        mobileNumber: logins.second.phone,
        lastName: 'Ткаченко',
        firstName: 'Тарас',
        middleName: 'Іванович',
        passwordState: 'change',
        discountCode: '2000000000022',
      }),
      password: logins.second.password,
      referrerCode: 'TARAS10',
      referrerLinkFromAsk: 2,
    },
    {
      profile: blankProfile('3c1e5a7b-9d2f-4b6a-8c0e-2f4a6b8c0d22', {
        mobileNumber: logins.googleWithoutPassword.phone,
        lastName: 'Шевченко',
        firstName: 'Ольга',
        discountCode: '2000000000039',
        alertFbUserWithoutPassword: true,
      }),
      googleToken: logins.googleWithoutPassword.googleToken,
    },
    {
      profile: blankProfile('3c1e5a7b-9d2f-4b6a-8c0e-2f4a6b8c0d23', {
        mobileNumber: logins.blocked.phone,
        lastName: 'Лисенко',
        firstName: 'Сергій',
        passwordState: 'change',
      }),
      password: logins.blocked.password,
    },
    {
      profile: blankProfile('3c1e5a7b-9d2f-4b6a-8c0e-2f4a6b8c0d24', {
        mobileNumber: logins.bannedPhone.phone,
        lastName: 'Кравець',
        firstName: 'Марія',
        passwordState: 'change',
      }),
      password: logins.bannedPhone.password,
    },
    {
      profile: blankProfile('3c1e5a7b-9d2f-4b6a-8c0e-2f4a6b8c0d25', {
        mobileNumber: logins.bannedIp.phone,
        lastName: 'Олійник',
        firstName: 'Петро',
        passwordState: 'change',
      }),
      password: logins.bannedIp.password,
    },
    {
      profile: blankProfile('3c1e5a7b-9d2f-4b6a-8c0e-2f4a6b8c0d26', {
        lastName: 'Гнатюк',
        firstName: 'Денис',
        passwordState: 'set',
      }),
      googleToken: logins.googleDeleted.googleToken,
      isDisabled: true,
    },
  ];
}

export function restrictionFixtures(): Map<string, Restriction> {
  const uuidOf = (phone: string) =>
    extraUsers().find((user) => user.profile.mobileNumber === phone)?.profile.uuid ?? '';
  return new Map<string, Restriction>([
    [uuidOf(PROFILE_LOGINS.blocked.phone), { accessBlocked: true }],
    [uuidOf(PROFILE_LOGINS.bannedPhone.phone), { bannedPhone: true }],
    [uuidOf(PROFILE_LOGINS.bannedIp.phone), { bannedIp: PROFILE_LOGINS.bannedIp.ip }],
  ]);
}

// The session fixtures with the profile screens' data filled in and the profile fixture users added.
export function withProfileFixtures(users: FixtureUser[]): Map<string, FixtureUser> {
  for (const user of users) {
    if (user.profile.uuid !== MAIN_USER_UUID) continue;
    const profile = user.profile;
    profile.warehouse ??= BRANCHES.novaPoshta;
    profile.warehouseJustIn ??= BRANCHES.justin;
    profile.lastUsedDelivery ??= 'novaposhta';
    profile.selectedConsumerCategory ??= { uuid: girls };
    if (!profile.registeredreferralsCount) profile.registeredreferralsCount = 3;
    if (!profile.referralsWithSuccessOrdersCount) profile.referralsWithSuccessOrdersCount = 1;
  }
  return new Map(
    [...users, ...extraUsers(), ...moreUsers()].map((user) => [user.profile.uuid, user]),
  );
}

export type Refusal = { status: number; entry: ServerErrorEntry };

export function bannedAddress(ip: string): Refusal {
  return {
    status: 400,
    entry: {
      alias: 'banned_ip',
      ip,
      description: `Для IP адреси ${ip} вхід тимчасово заблоковано через забагато спроб`,
    },
  };
}

// Why a grant for this user must be refused before its password counts, or null.
export function signInRefusal(profile: ProfileDomainState, user: FixtureUser): Refusal | null {
  const restriction = profile.restrictions.get(user.profile.uuid);
  if (restriction?.bannedIp) return bannedAddress(restriction.bannedIp);
  if (restriction?.bannedPhone) {
    const phone = user.profile.mobileNumber;
    return {
      status: 400,
      entry: {
        alias: 'banned_phone_number',
        phoneNumber: phone,
        description: `Номер ${phone} заблоковано. Розблокуйте його кодом з SMS або зателефонуйте 0800300000`,
      },
    };
  }
  return null;
}

// A signed-in user whose access the shop has closed gets this on every personal request.
export function accessRefusal(
  profile: ProfileDomainState,
  userUuid: string | undefined,
): Refusal | null {
  if (!userUuid || !profile.restrictions.get(userUuid)?.accessBlocked) return null;
  return {
    status: 401,
    entry: { alias: 'access_denied', description: 'Доступ до облікового запису обмежено' },
  };
}

/*
 * Works out what the checkout has to pay and whether its form can be sent, from the arguments
 * alone and without touching state. The state hook totals the cart here, the opening compares that
 * total with the prepaid minimum, and the form hook turns the problem of a failed validation into
 * a mark on the screen.
 */
import type {
  CartBonuses,
  CartEntry,
  DeliveryType,
  OrderPosition,
  PromocodeServerAnswer,
  UserProfile,
} from 'App/Api/types';
import { extractNumberFromString, PHONE_START } from 'App/Shell/helpers/phoneHelpers';

export const PaymentTypes = {
  PAYMENT_UPON_RECEIPT: 'PAYMENT_UPON_RECEIPT',
  PAYMENT_THROUGH_NOVAPAY: 'PAYMENT_THROUGH_NOVAPAY',
  PAYMENT_THROUGH_LIQPAY: 'PAYMENT_THROUGH_LIQUPE',
  PAYMENT_THROUGH_PRIVAT_BANK: 'PAYMENT_THROUGH_PRIVAT_BANK',
} as const;

export const PHONE_PREFIX = PHONE_START;

export const phoneValidation = (text: string) => extractNumberFromString(text).length === 12;

// The sum to pay: the promo code's price, else the goods less the bonuses, never below 0.
export function checkoutTotalSum(
  lines: readonly CartEntry[] | null | undefined,
  bonusesForUse: number,
  usePromocode: PromocodeServerAnswer | null | undefined,
  offered: CartBonuses | null | undefined,
): number {
  if (usePromocode) return usePromocode.cost_with_discount;
  // A missing cart counts as 0; 2 pieces at 150 and 1 at 80 make 380.
  const sum = (lines ?? []).reduce((total, line) => total + line.quantity * line.price, 0);
  if (!bonusesForUse) return sum;
  // The amount passed in just switches the bonuses on; the deduction is the offered amount, so 500
  // offered on goods of 380 takes 380 and leaves 0.
  return sum - Math.min(offered?.bonusesForUse ?? 0, sum);
}

export function isBelowMinimum(totalPrice: number, minimumSum: string | number): boolean {
  // Text is cut to its whole number, '300.50' to 300, and text that is no number gives 0.
  const minimum = Number.parseInt(String(minimumSum), 10) || 0;
  // With a minimum of 300, 299 is below and 300 is not; a total of 0 is left out.
  return totalPrice < minimum && totalPrice !== 0;
}

// The delivery type a last-used delivery of the profile preselects.
export function lastUsedDeliveryType(profile: UserProfile | null | undefined): DeliveryType | null {
  if (profile?.lastUsedDelivery === 'novaposhta') return 'np';
  if (profile?.lastUsedDelivery === 'just_in') return 'ji';
  return null;
}

export type CheckoutForm = {
  pib: string;
  phone: string;
  deliveryType: DeliveryType | null;
  courierAddres: string;
  hasCity: boolean;
  hasDepartment: boolean;
};

export type Validation =
  | { isValid: true }
  | { isValid: false; problem: 'contacts' | 'address' | 'delivery' };

// Names and the courier address count as typed less the blanks around them.
export function validateCheckout(form: CheckoutForm): Validation {
  if (!form.pib.trim() || !form.phone || !phoneValidation(form.phone)) {
    return { isValid: false, problem: 'contacts' };
  }
  // A courier order needs no city or branch, so this case must return before the check of both.
  if (form.deliveryType === 'np_courier') {
    return form.courierAddres.trim() ? { isValid: true } : { isValid: false, problem: 'address' };
  }
  return form.hasCity && form.hasDepartment
    ? { isValid: true }
    : { isValid: false, problem: 'delivery' };
}

/**
 * Compares the JSON text, so the same positions in another order count as different.
 */
export const samePositions = (a: readonly OrderPosition[], b: readonly OrderPosition[]) =>
  JSON.stringify(a) === JSON.stringify(b);

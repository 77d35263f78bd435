import type { OrderAmountScaleData } from 'App/Api/types';
import { firstErrorOf, type ServerAnswer } from 'App/Api/serverCall';
import { failureTextOfStatus } from 'App/Shell/helpers/failureStatus';
import { dayjs } from 'App/Shell/helpers/dates';

// The filled share of the bar in percent; a target of 0 or less counts as reached.
export function filledPercent(current: number, target: number): number {
  if (!(target > 0)) return 100;
  return Math.max(0, Math.min((current / target) * 100, 100));
}

// What is still to buy; nothing once the target is reached.
export function amountLeft(current: number, target: number): number {
  return Math.max(0, target - current);
}

export function showsRewardButton(data: OrderAmountScaleData): boolean {
  return !!data.giftPromoCode || !!data.timeUntilRequestGiftPromoCode;
}

// The moment from which the reward may be asked for, in Unix seconds; null without a wait.
export function requestAllowedAt(data: OrderAmountScaleData): number | null {
  const moment = data.timeUntilRequestGiftPromoCode;
  if (!moment) return null;
  const parsed = typeof moment === 'number' ? dayjs.unix(moment) : dayjs(moment);
  return parsed.isValid() ? parsed.unix() : null;
}

// A refusal carries its text in `message`; without one the customer still learns why.
export function rewardFailureText(failure: unknown): string {
  const message = firstErrorOf(failure)?.message;
  if (typeof message === 'string' && message) return message;
  const status = (failure as ServerAnswer | undefined)?.status;
  return failureTextOfStatus(status);
}

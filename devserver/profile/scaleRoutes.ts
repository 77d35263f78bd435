import type { OrderAmountReward, OrderAmountScaleData } from '../../App/Api/types';
import { kyivWallClock } from '../comments/kyivClock';
import { fixtureUuid } from '../catalog/fixtures/ids';
import { nowSeconds } from '../state';
import type { ScaleFixture } from './moreUsers';

type Answer = { kind: 'ok'; body: OrderAmountReward } | { kind: 'refused'; message: string };

const NEXT_TARGET = 8000;

// The scale of a customer whose scale is fixed, as the server gives it: the wait as a date-time text.
export function fixedScaleAnswer(scale: ScaleFixture): OrderAmountScaleData {
  const isWaiting = scale.requestAllowedFrom > nowSeconds();
  return {
    currentAmount: scale.currentAmount,
    finalAmount: scale.finalAmount,
    giftPromoCode: scale.isGiftDue ? 'due' : null,
    timeUntilRequestGiftPromoCode: isWaiting
      ? new Date(scale.requestAllowedFrom * 1000).toISOString()
      : null,
  };
}

// Asking for the gift of a fixed scale: refused while the wait runs, then the scale starts anew.
export function claimFixedScale(scale: ScaleFixture, owner: string): Answer {
  if (!scale.isGiftDue) {
    return { kind: 'refused', message: 'Подарунковий промокод уже отримано' };
  }
  if (scale.requestAllowedFrom > nowSeconds()) {
    return {
      kind: 'refused',
      message: `Промокод можна отримати з ${kyivWallClock(scale.requestAllowedFrom)}`,
    };
  }
  scale.isGiftDue = false;
  scale.currentAmount = 0;
  scale.finalAmount = NEXT_TARGET;
  const code = `GIFT-${fixtureUuid(`gift:${owner}`).slice(0, 6).toUpperCase()}`;
  return { kind: 'ok', body: { message: `Вітаємо! Ваш подарунковий промокод: ${code}` } };
}

import type { OrderRequest } from 'App/Api/types';
import { deviceStorage } from 'App/Store/deviceStorage';
import { StorageKeys } from 'App/Store/storageKeys';

// The stored order-push mark goes with one order attempt at most, and only while fresh.
export async function takeOrderPushMark(request: OrderRequest): Promise<void> {
  try {
    const text = await deviceStorage.getItem(StorageKeys.commerceOrderPushDataExpiryDate);
    if (text) {
      const mark = JSON.parse(text) as { device_push_uuid?: string; expiryDate?: string };
      if (mark.expiryDate && Date.now() <= Date.parse(mark.expiryDate) && mark.device_push_uuid) {
        request.push_uuid = mark.device_push_uuid;
      }
      await deviceStorage.removeItem(StorageKeys.commerceOrderPushDataExpiryDate);
    }
  } catch {
    // An unreadable mark is sent with no order.
  }
}

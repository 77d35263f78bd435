import type { Base64Image, KeptImage, PostImage } from 'App/Api/types';
import { extractNumberFromString } from 'App/Shell/helpers/phoneHelpers';

export const MAX_PHOTOS = 6;
export const REVIEW_PHOTO = { kind: 'crop', width: 600, height: 800 } as const;
const MIN_TEXT_LENGTH = 2;
const PHONE_DIGITS = 12;
const MARKER_LIFETIME_SECONDS = 7200;

export type FormValidity = { validText: boolean; validPhone: boolean; isValid: boolean };

// The text is checked first; the phone only once the text passes, and it keeps its flag meanwhile.
// Blanks around the text do not count towards its length.
export function validateForm(
  text: string,
  phone: string | null | undefined,
  validPhone: boolean,
): FormValidity {
  if (text.trim().length < MIN_TEXT_LENGTH) return { validText: false, validPhone, isValid: false };
  const isPhoneComplete = extractNumberFromString(phone ?? '').length === PHONE_DIGITS;
  return { validText: true, validPhone: isPhoneComplete, isValid: isPhoneComplete };
}

// A photo the customer added on the form, or one kept from the review being edited.
export type FormPhoto =
  | { kind: 'new'; uri: string; base64: string }
  | { kind: 'kept'; id: PostImage['id']; origin: string };

export function imagesPayload(photos: readonly FormPhoto[]): (Base64Image | KeptImage)[] {
  return photos.flatMap((photo): (Base64Image | KeptImage)[] => {
    if (photo.kind === 'new') return [{ data: photo.base64 }];
    return photo.id === undefined ? [] : [{ id: photo.id }];
  });
}

// What the sign-in screen reads to come back to the form: valid for two hours.
export function commentFormMarker(nowMs: number): string {
  return JSON.stringify({ expired: Math.round(nowMs / 1000 + MARKER_LIFETIME_SECONDS) });
}

export const isSignedIn = (authorizationType: string | null, uuid: string | null) =>
  !!authorizationType && authorizationType !== 'udid' && !!uuid;

// Only the author edits a review, and only until it is published.
export function mayEditReview(
  review: { status?: string; user?: { uuid: string } } | null | undefined,
  authorizationType: string | null,
  uuid: string | null,
): boolean {
  return (
    !!review &&
    isSignedIn(authorizationType, uuid) &&
    review.user?.uuid === uuid &&
    review.status !== 'verified'
  );
}

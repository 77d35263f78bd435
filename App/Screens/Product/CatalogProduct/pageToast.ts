/*
 * Shows a message for 1.5 seconds at a top offset worked out for the current device, in the theme
 * the caller passes.
 */
import { showToast } from 'App/Components/toastHostRegistry';
import type { ThemeKey } from 'App/Theme/createStyleFactory';
import { currentDevice, topToastOffset } from '../deviceLayout';

const SHORT_TOAST_MS = 1500;

// The product page's short notes, under the header.
export function showPageToast(message: string, theme: ThemeKey): void {
  showToast(message, {
    duration: SHORT_TOAST_MS,
    placement: { top: topToastOffset(currentDevice()) },
    theme,
  });
}

import type { NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

// The phones report the laid-out lines of a text, so its line count is read directly.
export const REPORTS_TEXT_LINES: boolean = true;

export function linesOfLayout(event: NativeSyntheticEvent<TextLayoutEventData>): number {
  return event.nativeEvent.lines.length;
}

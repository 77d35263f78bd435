import type { NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

// The browser reports no lines of a text: it is drawn whole first and measured by its height.
export const REPORTS_TEXT_LINES: boolean = false;

export function linesOfLayout(event: NativeSyntheticEvent<TextLayoutEventData>): number {
  return event.nativeEvent.lines?.length ?? 0;
}

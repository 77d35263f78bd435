import type { ComponentType } from 'react';

export type HtmlSvgChild = { id?: string; width?: string; height?: string };

export type ServerHtmlViewProps = {
  html: string;
  contentWidth: number;
  // Font families the page's styles may name.
  systemFonts: string[];
  // Colour of every span's text (and underline).
  spanColour: string;
  // The markup of an svg found by its id in the page, or null.
  svgMarkup: (id: string) => string | null;
  // A tap on a span carrying the attribute `pressable`.
  onPressableSpan: () => void;
  testID?: string;
};

// Server HTML drawn into native views; never fed with text that customers wrote.
export type ServerHtmlViewComponent = ComponentType<ServerHtmlViewProps>;

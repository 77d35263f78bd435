// The shape of the icon font's selection table (App/Theme/iconFontSelection.ts), which
// scripts/buildIconFont.mjs writes.

type IconFontGlyph<Name extends string> = {
  readonly icon: {
    /**
     * SVG path data in em units, with y running down from the top of the em.
     */
    readonly paths: readonly string[];
    readonly attrs: readonly object[];
    /**
     * Left out when the glyph is as wide as the em; readers fall back to the table's `height`.
     */
    readonly width?: number;
    readonly isMulticolor: boolean;
    readonly isMulticolor2: boolean;
    readonly grid: number;
    readonly tags: readonly string[];
    readonly colorPermutations: object;
  };
  readonly attrs: readonly object[];
  readonly properties: {
    readonly order: number;
    readonly id: number;
    /**
     * Carries the literal name type, so a misspelt icon name can be caught at compile time.
     */
    readonly name: Name;
    readonly prevSize: number;
    /**
     * The code point that finds the glyph in the font file.
     */
    readonly code: number;
  };
  readonly setIdx: number;
  readonly setId: number;
  readonly iconIdx: number;
};

export type IconFontSelection<Name extends string = string> = {
  readonly IcoMoonType: 'selection';
  readonly icons: readonly IconFontGlyph<Name>[];
  readonly height: number;
  readonly metadata: { readonly name: string };
  readonly preferences: {
    readonly fontPref: {
      readonly prefix: string;
      readonly metadata: { readonly fontFamily: string };
      readonly metrics: {
        readonly emSize: number;
        /**
         * A percentage of `emSize`, measured up from the bottom of the em.
         */
        readonly baseline: number;
        readonly whitespace: number;
      };
      readonly embed: boolean;
      readonly autoHost: boolean;
    };
    /**
     * Other settings are accepted but typed unknown, so code has to narrow them before use.
     */
    readonly [setting: string]: unknown;
  };
};

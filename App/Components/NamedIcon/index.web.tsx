import { Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { lazyChunk } from 'App/Shell/navigation/lazyChunk';
import type { IconSetName, NamedIconProps, SetIconProps } from './iconSetTypes';

export type { IconSetName, NamedIconProps } from './iconSetTypes';

// Each set's glyph table is large and the first screen draws none of them: a set comes as a
// chunk of its own when an icon of it is first drawn, an empty box of the icon's size standing in.
const sets: Record<IconSetName, ComponentType<SetIconProps>> = {
  material: lazyChunk(() => import('./MaterialSetIcon')),
  ionicon: lazyChunk(() => import('./IoniconSetIcon')),
  'font-awesome': lazyChunk(() => import('./FontAwesomeSetIcon')),
};

// An icon by name from one of the named icon sets (the app's own glyphs are CustomIcon).
export function NamedIcon({ type, ...iconProps }: NamedIconProps) {
  const SetIcon = sets[type] ?? sets['font-awesome'];
  return (
    <Suspense fallback={<View style={{ width: iconProps.size, height: iconProps.size }} />}>
      <SetIcon {...iconProps} />
    </Suspense>
  );
}

import FontAwesomeSetIcon from './FontAwesomeSetIcon';
import IoniconSetIcon from './IoniconSetIcon';
import type { NamedIconProps } from './iconSetTypes';
import MaterialSetIcon from './MaterialSetIcon';

export type { IconSetName, NamedIconProps } from './iconSetTypes';

// An icon by name from one of the named icon sets (the app's own glyphs are CustomIcon).
export function NamedIcon({ type, ...iconProps }: NamedIconProps) {
  switch (type) {
    case 'material':
      return <MaterialSetIcon {...iconProps} />;
    case 'ionicon':
      return <IoniconSetIcon {...iconProps} />;
    default:
      return <FontAwesomeSetIcon {...iconProps} />;
  }
}

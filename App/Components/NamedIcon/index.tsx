export { NamedIcon } from './NamedIcon';
export type { IconSetName, NamedIconProps } from './iconSetTypes';

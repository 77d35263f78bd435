// The fixed tables every component draws with; the themed colours come from getThemedColors.
export { ApplicationStyles } from './ApplicationStyles';
export { ButtonConfig } from './ButtonConfig';
export { Colors } from './Colors';
export { ErrorImages } from './ErrorImages';
export { Fonts } from './Fonts';
export { Images } from './Images';
export { Metrics } from './Metrics';
export { animation } from './animation';

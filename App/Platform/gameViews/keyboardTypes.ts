/**
 * Which of the three keys are held, and the callback told of changes.
 */
export type ArrowKeys = { left: boolean; right: boolean; up: boolean };

export type ArrowKeyListener = (keys: ArrowKeys) => void;

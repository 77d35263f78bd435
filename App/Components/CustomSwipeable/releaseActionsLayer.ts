// Phones skip the invisible actions layer when they look for the touched view.
export function releaseActionsLayer(_actionNode: unknown): void {}

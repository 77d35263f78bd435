// The row lays both actions layers over its whole width, the right one above the left. Phones
// do not hit a layer drawn at opacity 0, the browser does, so the right layer would take every
// press meant for a left action: the layers let presses through and only the buttons take them.
export function releaseActionsLayer(actionNode: unknown): void {
  const layer = (actionNode as HTMLElement | null)?.parentElement;
  if (layer) layer.style.pointerEvents = 'none';
}

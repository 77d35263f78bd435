// In the browser a field leaves focus at the mousedown of a press, while the press itself arrives
// with the click after the mouseup, and only on the element under both. A form that shows or hides
// a line at that blur moves the button from under the pointer and the click goes to its parent.
// Work a blur starts waits for the click: by then its target is fixed, and the work still runs
// before the press's own handler, in the order the phones have.
export function createPressGate(target: EventTarget) {
  let isPointerDown = false;
  const waiting: (() => void)[] = [];
  const runWaiting = () => waiting.splice(0).forEach((task) => task());
  target.addEventListener('mousedown', () => (isPointerDown = true), true);
  target.addEventListener(
    'mouseup',
    () => {
      isPointerDown = false;
      // A release outside the page brings no click.
      setTimeout(runWaiting, 0);
    },
    true,
  );
  target.addEventListener('click', runWaiting, true);
  return (task: () => void) => {
    if (isPointerDown) waiting.push(task);
    else task();
  };
}

// Rendering without a document (a server or a test) has no presses to wait for.
export const afterPress: (task: () => void) => void =
  typeof window !== 'undefined' && typeof window.addEventListener === 'function'
    ? createPressGate(window)
    : (task) => task();

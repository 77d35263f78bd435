// In the browser a field leaves focus at the mousedown of a press, while the press itself arrives
// with the click after the mouseup, and only when both land on the same element. A form that shows
// or hides a line at that blur moves the button from under the pointer and the click goes to its
// parent. Work a blur starts waits until the press is through, as it does on the phones.
export function createPressGate(target: EventTarget) {
  let isPointerDown = false;
  const waiting: (() => void)[] = [];
  target.addEventListener('mousedown', () => (isPointerDown = true), true);
  target.addEventListener(
    'mouseup',
    () => {
      isPointerDown = false;
      const tasks = waiting.splice(0);
      // The click comes right after the mouseup, before any timer.
      if (tasks.length > 0) setTimeout(() => tasks.forEach((task) => task()), 0);
    },
    true,
  );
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

import type { ArrowKeyListener, ArrowKeys } from './keyboardTypes';

const KEYS: Record<string, keyof ArrowKeys> = {
  ArrowLeft: 'left',
  ArrowRight: 'right',
  ArrowUp: 'up',
  ' ': 'up',
};

// Keys meant for a field or a button (a dialog over the game) are theirs.
function isTyping(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return (
    target.isContentEditable ||
    ['INPUT', 'TEXTAREA', 'BUTTON', 'SELECT'].includes(target.tagName) ||
    target.getAttribute('role') === 'button'
  );
}

// Arrow keys held on the page; the space bar counts as up. Returns the removal.
export function listenToArrowKeys(onChange: ArrowKeyListener): () => void {
  const keys: ArrowKeys = { left: false, right: false, up: false };
  const handle = (event: KeyboardEvent) => {
    const key = KEYS[event.key];
    if (!key || isTyping(event.target)) return;
    const isDown = event.type === 'keydown';
    // Arrows would otherwise scroll the page under the game.
    event.preventDefault();
    if (keys[key] === isDown) return;
    keys[key] = isDown;
    onChange({ ...keys });
  };
  window.addEventListener('keydown', handle);
  window.addEventListener('keyup', handle);
  return () => {
    window.removeEventListener('keydown', handle);
    window.removeEventListener('keyup', handle);
  };
}

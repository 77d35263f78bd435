// On the phones a field leaves focus only once the press it was left for has been handled.
export function afterPress(task: () => void) {
  task();
}

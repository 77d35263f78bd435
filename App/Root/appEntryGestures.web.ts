// In the browser the gesture layer comes with the screens that use it, not with the page's start.
export {};

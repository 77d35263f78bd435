// Where a tab root's entry starts from and how long each part takes to reach its rest.
export type TabEntry = { scale: number; opacity: number; scaleMs: number; opacityMs: number };

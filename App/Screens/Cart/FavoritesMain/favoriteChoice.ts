// A single product's chosen size, or a set's sizes by member uuid.
export type FavoriteChosenSize = string | Record<string, string> | undefined;

// What the shopper has chosen on a favourite card. A set's label names its members' sizes in the
// order the members first got one, whatever order the picker lists them in.
export type FavoriteChoice = { size: FavoriteChosenSize; memberOrder: readonly string[] };

export const emptyChoice = (isSet: boolean): FavoriteChoice => ({
  size: isSet ? {} : undefined,
  memberOrder: [],
});

// The choice after a size is picked, and whether the picker is done: at once for a product, once
// every member has a size for a set (and only the first time, so changing a size keeps it open).
export function chooseSize(
  choice: FavoriteChoice,
  size: string,
  memberUuid: string | undefined,
  members: readonly string[],
): { choice: FavoriteChoice; isDone: boolean } {
  if (!memberUuid) return { choice: { size, memberOrder: [] }, isDone: true };
  const before = typeof choice.size === 'object' ? choice.size : {};
  const next = { ...before, [memberUuid]: size };
  const memberOrder = choice.memberOrder.includes(memberUuid)
    ? choice.memberOrder
    : [...choice.memberOrder, memberUuid];
  const wasComplete = members.every((member) => before[member] !== undefined);
  const isComplete = members.every((member) => next[member] !== undefined);
  return { choice: { size: next, memberOrder }, isDone: isComplete && !wasComplete };
}

// The chosen sizes as the size button reads them, or null while none is chosen.
export function choiceLabel(
  { size, memberOrder }: FavoriteChoice,
  sizeText: (size: string) => string,
): string | null {
  if (typeof size === 'string') return sizeText(size);
  if (!size) return null;
  const chosen = memberOrder.filter((member) => size[member] !== undefined);
  return chosen.length ? chosen.map((member) => sizeText(size[member])).join(', ') : null;
}

// Where the entry with this uuid stands in a loaded list; -1 when it is not there or nothing is
// loaded.
export const indexIn = (list: readonly { uuid: string }[] | null | undefined, uuid: string) =>
  list ? list.findIndex((entry) => entry.uuid === uuid) : -1;

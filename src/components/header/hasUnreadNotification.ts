interface ReadMark {
  viewStatus?: unknown;
}

/** A list has something unread when it is not empty and some record's read mark is falsy. */
export function hasUnreadNotification(list: readonly ReadMark[] | null | undefined): boolean {
  return Array.isArray(list) && list.length > 0 && list.some((record) => !record?.viewStatus);
}

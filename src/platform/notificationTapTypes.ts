/** What a tapped push notification carries: its kind (1 course, 2 exam) and the item's id. */
export interface NotificationTap {
  /** A number or its text, as the push service delivered it. */
  type: unknown;
  itemId: unknown;
}

export type NotificationTapListener = (tap: NotificationTap) => void;

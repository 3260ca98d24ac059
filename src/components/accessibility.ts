// How the controls of the shared widgets and screens tell screen readers what they are.
// Android and iOS read a control's state from `accessibilityState` and its value from
// `accessibilityValue`; react-native-web renders neither, only the ARIA props, which the
// phones read as well. The helpers below give both forms, so a state is never lost in one of
// them.

export interface TextPair {
  vn: string;
  en: string;
}

/** English for "EN", Vietnamese otherwise, the rule of the widgets that take a language. */
export const labelFor = (pair: TextPair, language?: string | null): string =>
  language === 'EN' ? pair.en : pair.vn;

/** Names of the widgets' controls that show an icon or a picture instead of a text. */
export const widgetLabels = {
  close: { vn: 'Đóng', en: 'Close' },
  loading: { vn: 'Đang tải', en: 'Loading' },
  clearSearch: { vn: 'Xoá nội dung tìm kiếm', en: 'Clear the search' },
  notifications: { vn: 'Thông báo', en: 'Notifications' },
  store: { vn: 'Cửa hàng', en: 'Store' },
  account: { vn: 'Tài khoản', en: 'Account' },
  back: { vn: 'Quay lại', en: 'Back' },
  pictures: { vn: 'Hình minh hoạ', en: 'Pictures' },
  rating: { vn: 'Đánh giá', en: 'Rating' },
} satisfies Record<string, TextPair>;

/** The state of a check box or a radio button. */
export const checkedState = (checked: boolean) => ({
  accessibilityState: { checked },
  'aria-checked': checked,
});

/** The state of a tab. */
export const selectedState = (selected: boolean) => ({
  accessibilityState: { selected },
  'aria-selected': selected,
});

/** The position of an adjustable control, such as the page of a picture pager. */
export const rangeValue = (now: number, min: number, max: number, text: string) => ({
  accessibilityValue: { now, min, max, text },
  'aria-valuenow': now,
  'aria-valuemin': min,
  'aria-valuemax': max,
  'aria-valuetext': text,
});

/**
 * A press surface that only repeats what a named control beside it does: the backdrop that
 * closes a dialog, or the card that keeps taps from reaching that backdrop. Screen readers
 * and the keyboard pass over it, so the controls inside stay reachable one by one (a surface
 * that counted as one element would hide them).
 */
export const passiveSurface = { accessible: false, tabIndex: -1 } as const;

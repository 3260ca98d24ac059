import { labelFor, widgetLabels } from '../../components/accessibility';
import type { HeaderFunctionItem } from '../../components/header/headerTypes';
import { imageRes } from '../../res/imageRes';

/** The title bar's back arrow, named in the learner's language. */
export const backHeaderButton = (
  languageApp: string | null | undefined,
  onPress: () => void,
): HeaderFunctionItem => ({
  id: '1',
  title: 'Back',
  accessibilityLabel: labelFor(widgetLabels.back, languageApp),
  img: imageRes.ic_back,
  tag: 'img',
  onPress,
});

/** The title bar's bell: its "Notify" title carries the unread dot. */
export const notifyHeaderButton = (
  languageApp: string | null | undefined,
  onPress: () => void,
): HeaderFunctionItem => ({
  id: '1',
  title: 'Notify',
  accessibilityLabel: labelFor(widgetLabels.notifications, languageApp),
  img: imageRes.ic_noti,
  tag: 'img',
  onPress,
});

import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { GeneralNotificationRecord } from '../api/apiNotification';
import { labelFor, widgetLabels } from '../components/accessibility';
import { DialogError } from '../components/dialogs/DialogError';
import { NotificationDialog } from '../components/notification/NotificationDialog';
import { EXAM_MODULE, isCourseModule } from '../components/notification/notificationMessage';
import { showAlert } from '../platform/alerts';
import { colorTest } from '../res/examTheme';
import { color, paddding, Sizes, sizeText } from '../res/theme';

type Navigation = StackNavigationProp<ParamListBase>;

/** A loading overlay on a grey backdrop, only for the boolean true. */
export function showLoadingBackground(flag: unknown): ReactElement | null {
  if (flag !== true) return null;
  return (
    <View style={[styles.layer, styles.grey]} testID="loading-background">
      <ActivityIndicator
        size={paddding.padding70}
        color={color.bgButtonLogin}
        accessibilityLabel={labelFor(widgetLabels.loading)}
      />
    </View>
  );
}

/** A loading overlay that leaves the screen behind it visible, only for the boolean true. */
export function showLoading(flag: unknown): ReactElement | null {
  if (flag !== true) return null;
  return (
    <View style={styles.layer} testID="loading">
      <ActivityIndicator
        size={paddding.padding70}
        color={color.bgButtonLogin}
        accessibilityLabel={labelFor(widgetLabels.loading)}
      />
    </View>
  );
}

/** A text centred over the screen (no data, a failure), only for the boolean true. */
export function showNotItem(text: string, flag?: unknown): ReactElement | null {
  if (flag !== true) return null;
  return (
    <View style={styles.layer} testID="not-item">
      <Text style={styles.notItem}>{text}</Text>
    </View>
  );
}

/**
 * A message of the black player area (no data, a kind not shown, a refused camera): the text
 * of `showNotItem`, in white, since the list colour reads at 2.6 : 1 on black.
 */
export function showPlayerMessage(text: string): ReactElement {
  return (
    <View style={styles.layer} testID="not-item">
      <Text style={[styles.notItem, styles.onBlack]}>{text}</Text>
    </View>
  );
}

export interface NotificationTopOptions {
  visible?: boolean;
  data?: readonly GeneralNotificationRecord[] | null;
  onShowModal?: (visible: boolean) => void;
  languageApp?: string;
  module?: number;
  navigation?: Navigation;
}

const noop = () => undefined;

/**
 * The notification sheet with the app's tap rule: an exam opens its introduction, a course
 * its detail, and a kind the app does not show gets a notice while the sheet stays open.
 */
export function showNotificationTop({
  visible,
  data,
  onShowModal = noop,
  languageApp,
  module,
  navigation,
}: NotificationTopOptions): ReactElement {
  const goToScreen = (
    itemId: GeneralNotificationRecord['itemId'],
    itemModule: GeneralNotificationRecord['module'],
  ) => {
    if (itemModule === EXAM_MODULE) {
      onShowModal(false);
      navigation?.navigate('Testing', { testID: itemId, testName: '' });
    } else if (isCourseModule(itemModule)) {
      onShowModal(false);
      navigation?.navigate('CourseDetail', {
        id: itemId,
        title: '',
        isShow: true,
        courseImage: '',
      });
    } else {
      showAlert('Thông báo', 'Ứng dụng hiện tại chưa hỗ trợ giao diện cho loại thông báo này !', [
        { text: 'OKÏ' },
      ]);
    }
  };
  return (
    <NotificationDialog
      visible={visible ?? false}
      data={data ?? []}
      onShowModal={onShowModal}
      languageApp={languageApp}
      module={module}
      navigation={navigation}
      goToScreen={goToScreen}
    />
  );
}

/** The notification sheet without a tap rule: tapping a row does nothing. */
export function showNotification(
  data: readonly GeneralNotificationRecord[] | null | undefined,
  visible: boolean | undefined,
  onShowModal: (visible: boolean) => void,
  _unused?: unknown,
  languageApp?: string,
): ReactElement {
  return (
    <NotificationDialog
      data={data}
      visible={visible}
      onShowModal={onShowModal}
      languageApp={languageApp}
    />
  );
}

/** A failure dialog; its closing callback may be called more than once. */
export function showDialog(
  title: string | undefined,
  des: string | undefined,
  onClose: () => void,
  language?: string,
): ReactElement {
  return <DialogError title={title} des={des} language={language} onClose={() => onClose()} />;
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    justifyContent: 'center',
  },
  grey: { backgroundColor: color.textPlaceHolderSearch },
  notItem: {
    textAlign: 'center',
    fontFamily: 'Roboto-Regular',
    fontWeight: '400',
    fontSize: sizeText.h28,
    lineHeight: Sizes.h44,
    color: colorTest.colorTextDefault,
  },
  onBlack: { color: color.white },
});

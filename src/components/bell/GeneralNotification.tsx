/*
 * Draws a row with an optional store button, the bell with its count badge and, outside one
 * edition, the avatar. Records arriving as props are compared with the previous ones after each
 * update, and what they carry is copied into local state, which the drawing then reads. The login
 * code and the fallback picture come straight from the shared `userProfile` object instead. A
 * press on the bell runs the other way: it calls a callback found in the route's parameters and
 * then the two request props.
 */
import FontAwesome5 from '../../res/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { NotificationBadge } from '../../api/apiNotification';
import { isTolmarAPP } from '../../config/edition';
import { userProfile } from '../../config/userProfile';
import { iconRes } from '../../res';
import { size } from '../../res/theme';
import type { AccountResult, ProfileRecord } from '../../state/actions/profileActions';
import { labelFor, widgetLabels } from '../accessibility';
import { LazyIcon } from '../media/LazyIcon';

type Navigation = StackNavigationProp<ParamListBase>;

export interface GeneralNotificationProps {
  navigation?: Navigation;
  route?: RouteProp<ParamListBase>;
  styles?: { containerMargin?: StyleProp<ViewStyle> };
  updateGeneralNotificationData?: NotificationBadge | null;
  changeAvatarData?: AccountResult | null;
  profileData?: ProfileRecord | unknown[] | null;
  getGeneralNotification: (module: string, itemId: number, pageIndex: number) => void;
  updateGeneralNotificationAction: () => void;
  /** "EN" names the icons in English for screen readers; Vietnamese otherwise. */
  languageApp?: string | null;
}

interface GeneralNotificationState {
  countNotification: number;
  styles: { containerMargin?: StyleProp<ViewStyle> };
  dataAvatar: string | undefined;
}

/**
 * The value comes from route parameters whose contents are not checked, so it stays `unknown`
 * until the press handler has tested it.
 */
interface BellParams {
  onShowModal?: unknown;
}

const ICON_COLOUR = '#ced2d9';
const STORE_TENANT = 'ZUL';

/**
 * Accepts any object with at least one key of its own. A non-empty array passes too, which is why
 * the profile branch also asks for an `avatar` key; `null`, `{}` and `[]` are refused.
 */
function isFilledRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && Object.keys(value).length > 0;
}

/**
 * Parameters of the navigator's current route win. The component's own `route` is used when there
 * is no navigation object, or when the current route has no parameters.
 */
function paramsOf(props: GeneralNotificationProps): BellParams | undefined {
  const state = props.navigation?.getState?.();
  const fromNavigation = state?.routes[state.index]?.params;
  return (fromNavigation ?? props.route?.params) as BellParams | undefined;
}

/** A header part: the store icon of one tenant, the bell with its count, the avatar. */
export class GeneralNotification extends Component<
  GeneralNotificationProps,
  GeneralNotificationState
> {
  constructor(props: GeneralNotificationProps) {
    super(props);
    // The caller's styles are copied here once, so a later change of the `styles` prop does not
    // reach the drawing. An undefined avatar lets the drawing fall back to the one in
    // `userProfile`.
    this.state = { countNotification: 0, styles: props.styles ?? {}, dataAvatar: undefined };
  }

  /**
   * Setting state here leads to another update, in which the props are the same objects as before.
   * The reference comparisons then fail, and that is what ends the cycle; a branch without such a
   * comparison could loop.
   */
  componentDidUpdate(prevProps: GeneralNotificationProps) {
    const { updateGeneralNotificationData, changeAvatarData, profileData } = this.props;
    // The empty record that a mark-all request or failure leaves does not touch the count.
    if (
      updateGeneralNotificationData !== prevProps.updateGeneralNotificationData &&
      isFilledRecord(updateGeneralNotificationData)
    ) {
      // A numeric text such as "3" becomes 3, while a missing or unreadable count becomes NaN and
      // is stored as 0, which hides the badge.
      const count = Number(updateGeneralNotificationData.numberBagde);
      this.setState({ countNotification: Number.isFinite(count) ? count : 0 });
    }
    let avatar: string | undefined;
    if (changeAvatarData !== prevProps.changeAvatarData && changeAvatarData) {
      avatar = typeof changeAvatarData.data === 'string' ? changeAvatarData.data : undefined;
    }
    if (
      profileData !== prevProps.profileData &&
      isFilledRecord(profileData) &&
      'avatar' in profileData
    ) {
      // This runs after the avatar branch, so the profile's picture wins when both records change
      // in one update. If the profile's avatar is not a string, the value found above is kept.
      avatar = typeof profileData.avatar === 'string' ? profileData.avatar : avatar;
    }
    // Undefined means that no new picture arrived, so the old one stays. An empty string is
    // stored, and the `||` in the drawing then falls back to `userProfile`.
    if (avatar !== undefined) this.setState({ dataAvatar: avatar });
  }

  /**
   * An arrow property keeps `this` bound when the handler is passed to `onPress` by itself.
   */
  private onPressBell = () => {
    const onShowModal = paramsOf(this.props)?.onShowModal;
    // Without a callback the press ends here, so neither request is sent and nothing is marked as
    // read for a sheet that cannot open.
    if (typeof onShowModal !== 'function') return;
    onShowModal(true);
    // The list is asked for before the mark-all request goes out; the container's test checks that
    // order.
    this.props.getGeneralNotification('', 0, 1);
    this.props.updateGeneralNotificationAction();
  };

  render() {
    const { navigation, languageApp } = this.props;
    const margin = this.state.styles.containerMargin;
    const { countNotification } = this.state;
    return (
      <View style={[styles.row, !isTolmarAPP && styles.rowMargin]} testID="general-notification">
        {userProfile.codeLogin === STORE_TENANT ? (
          <Pressable
            testID="bell-store"
            accessibilityRole="button"
            accessibilityLabel={labelFor(widgetLabels.store, languageApp)}
            style={margin}
            onPress={() => navigation?.navigate('StoreZULContainer')}
          >
            <FontAwesome5 name="store" color={ICON_COLOUR} size={1.6 * size.sizeIcon} />
          </Pressable>
        ) : null}
        <Pressable
          testID="bell"
          accessibilityRole="button"
          accessibilityLabel={
            countNotification > 0
              ? `${labelFor(widgetLabels.notifications, languageApp)} (${countNotification})`
              : labelFor(widgetLabels.notifications, languageApp)
          }
          style={[margin, styles.bell]}
          onPress={this.onPressBell}
        >
          <Ionicons name="notifications-outline" color={ICON_COLOUR} size={2.3 * size.sizeIcon} />
          {countNotification > 0 ? (
            <View style={styles.badge} testID="bell-badge">
              <Text style={styles.badgeText}>{countNotification}</Text>
            </View>
          ) : null}
        </Pressable>
        {isTolmarAPP ? null : (
          <Pressable
            testID="bell-avatar"
            accessibilityRole="button"
            accessibilityLabel={labelFor(widgetLabels.account, languageApp)}
            onPress={() => navigation?.navigate('Profile')}
          >
            <LazyIcon
              source={{ uri: this.state.dataAvatar || userProfile.data.avatar }}
              placeholderColor={iconRes.icAvatar}
              style={styles.avatar}
            />
          </Pressable>
        )}
      </View>
    );
  }
}

/**
 * Half of this side is the corner radius, which makes the picture a circle. The class above may
 * use these constants because it reads them only when drawing, after the module has loaded.
 */
const AVATAR = 2 * size.sizeIcon;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rowMargin: { marginRight: 10 },
  bell: { marginRight: 10 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 11, fontWeight: 'bold' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, resizeMode: 'cover' },
});

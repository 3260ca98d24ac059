/*
 * Shows the learner's notifications in a modal whose visibility and rows are held in state and fed
 * from props. A change of visible first sets the backdrop and then, from a timer, the modal's own
 * flag; a new list is filtered and replaces the rows only if something is left. Closing runs the
 * other way: the backdrop, the handle and the system's close request call onShowModal(false), and
 * the parent must answer by passing visible as false. Rows are drawn by NotificationItem, which
 * reports taps to goToScreen.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Component } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { GeneralNotificationRecord } from '../../api/apiNotification';
import { baseSizes } from '../../res/baseSizes';
import { fontFamily } from '../../res/baseTheme';
import { NotificationItem, type NotificationGoToScreen } from './NotificationItem';
import { labelFor, passiveSurface, widgetLabels } from '../accessibility';

export interface NotificationDialogProps {
  visible?: boolean;
  /**
   * Called with false when the user asks to close; the parent owns the flag and has to pass the
   * new value back.
   */
  onShowModal: (visible: boolean) => void;
  data?: readonly GeneralNotificationRecord[] | null;
  goToScreen?: NotificationGoToScreen;
  languageApp?: string;
  module?: number;
  navigation?: StackNavigationProp<ParamListBase>;
}

interface NotificationDialogState {
  visible: boolean;
  background: string | undefined;
  opacity: number;
  /**
   * What the list draws, which may be older than the data prop while that is empty or null.
   */
  data: readonly GeneralNotificationRecord[];
  module: number | undefined;
}

const BACKDROP = '#335272';

// The rows of a list, without entries that are no records; undefined when none is left, so
// that the sheet keeps what it shows.
function rowsOf(data: unknown): readonly GeneralNotificationRecord[] | undefined {
  // Null, undefined and other non-arrays count as "no news", the same as an empty list.
  if (!Array.isArray(data)) return undefined;
  const rows = data.filter(
    (entry): entry is GeneralNotificationRecord => typeof entry === 'object' && entry !== null,
  );
  return rows.length > 0 ? rows : undefined;
}

/**
 * The bottom sheet of the learner's notifications. It keeps the last non-empty list it was
 * given, so a reload in progress or a failed one never blanks rows already shown; it opens
 * and closes only when `visible` changes, never by itself.
 */
export class NotificationDialog extends Component<
  NotificationDialogProps,
  NotificationDialogState
> {
  /**
   * The pending show or hide, kept so that a newer change or unmounting can cancel it.
   */
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: NotificationDialogProps) {
    super(props);
    // visible starts false whatever the prop says, because opening depends on a later change of
    // that prop. The rows are taken over at once, with an empty list as the fallback.
    this.state = {
      visible: false,
      background: BACKDROP,
      opacity: 0.5,
      data: rowsOf(props.data) ?? [],
      module: props.module,
    };
  }

  componentDidUpdate(prevProps: NotificationDialogProps) {
    // Without these comparisons each state update would trigger another one and loop. The flag is
    // tested against true and false exactly, so a change to undefined leaves the sheet as it is.
    if (prevProps.visible !== this.props.visible) {
      if (this.props.visible === true) this.onChangeVisible(true, BACKDROP, 0.5);
      else if (this.props.visible === false) this.onChangeVisible(false, undefined, 0);
    }
    // Lists are compared by reference: a parent that pushes into the same array will not be
    // noticed and must pass a new one.
    if (prevProps.data !== this.props.data) {
      const rows = rowsOf(this.props.data);
      if (rows) this.setState({ data: rows });
    }
  }

  componentWillUnmount() {
    // A timer firing after unmounting would set state on a component that is gone.
    clearTimeout(this.timer);
  }

  /** The backdrop is in place before the modal shows or hides, one timer turn later. */
  onChangeVisible(visible: boolean, background: string | undefined, opacity: number) {
    // The callback runs once the backdrop's state has been applied, and only then is the timer
    // started.
    this.setState({ background, opacity }, () => {
      // Of two quick changes the last wins: if visible goes true and then false before the timer
      // fires, the pending show is cancelled and just the hide runs.
      clearTimeout(this.timer);
      this.timer = setTimeout(() => this.setState({ visible }), 0);
    });
  }

  /**
   * An arrow property keeps `this` bound when the method is handed over as an event handler.
   */
  private close = () => {
    this.props.onShowModal(false);
  };

  /**
   * The spread comes first so that the explicit props after it win; module therefore comes from
   * state here, not from the props. The spread is also what carries languageApp to the row.
   */
  renderItem(item: GeneralNotificationRecord, index: number) {
    return (
      <NotificationItem
        {...this.props}
        item={item}
        index={index}
        module={this.state.module}
        goToScreen={this.props.goToScreen}
      />
    );
  }

  render() {
    // Only the exact string "EN" selects English; anything else, including undefined, gives
    // Vietnamese.
    const english = this.props.languageApp === 'EN';
    const { data } = this.state;
    return (
      <Modal
        transparent
        animationType="fade"
        visible={this.state.visible}
        onRequestClose={this.close}
      >
        <Pressable
          testID="notification-backdrop"
          onPress={this.close}
          {...passiveSurface}
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: this.state.background, opacity: this.state.opacity },
          ]}
        />
        <View style={styles.panel} testID="notification-sheet">
          <Pressable
            testID="notification-handle"
            accessibilityRole="button"
            accessibilityLabel={labelFor(widgetLabels.close, this.props.languageApp)}
            onPress={this.close}
            style={styles.handleArea}
          >
            <View style={styles.handle} />
          </Pressable>
          <Text style={styles.title}>{english ? 'NOTIFICATIONS' : 'THÔNG BÁO'}</Text>
          <View style={styles.body}>
            {data.length === 0 ? (
              <View style={styles.empty}>
                <Text style={styles.emptyText} testID="notification-empty">
                  {english ? 'Not yet notification !' : 'Hiện tại không có thông báo nào !'}
                </Text>
              </View>
            ) : (
              <FlatList
                data={data}
                keyExtractor={(item, index) => String(item.notificationId ?? index)}
                renderItem={({ item, index }) => this.renderItem(item, index)}
              />
            )}
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * The panel covers the lower 70% of the modal, and the body's flex gives the list or the empty
 * text the height left under the handle and title.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '70%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: baseSizes.s30,
    borderTopRightRadius: baseSizes.s30,
  },
  handleArea: { alignItems: 'center', paddingVertical: baseSizes.s15 },
  handle: {
    width: baseSizes.s80,
    height: baseSizes.s8,
    borderRadius: baseSizes.s5,
    backgroundColor: '#9FA8B7',
  },
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontFamily: fontFamily.medium,
    fontSize: baseSizes.h32,
    color: '#335272',
    marginBottom: baseSizes.s15,
  },
  body: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: baseSizes.h28, color: '#335272', textAlign: 'center' },
});

/*
 * Draws the update notice and handles its Update button by opening the store address for the
 * device. The component keeps no state: it reports through onChangeVisible and stays on screen
 * until its parent stops rendering it. typeUpdate selects the message, the buttons and what
 * follows a failed open, while isClose separately decides whether a backdrop can be pressed.
 */
import { Component } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { passiveSurface } from '../../components/accessibility';
import { deviceFamily } from '../../platform/deviceInfo';
import { openExternalLink } from '../../platform/externalLinks';
import { showAlert } from '../../platform/alerts';
import { fontFamily } from '../../res/fontFamily';
import { color, sizeText } from '../../res/themeTables';
import { sessionStrings, textVnFirst, type TextPair } from './sessionStrings';

/** "1": optional, with Close; "2": forced, Update alone. */
export type UpdateType = '1' | '2' | string;

export interface UpdateAppDialogProps {
  typeUpdate: UpdateType;
  isClose: boolean;
  /** false from Close and the skip answer, no value from the backdrop; both mean hidden. */
  onChangeVisible: (visible?: boolean) => void;
  language: string;
  linkDownloadAndroid: string;
  linkDownloadIos: string;
}

/** The notice that a newer build is in the store; the forced type cannot be closed. */
export class UpdateAppDialog extends Component<UpdateAppDialogProps> {
  // "VN" is Vietnamese and every other value English, unlike most screens.
  private text(pair: TextPair): string {
    return textVnFirst(pair, this.props.language);
  }

  /**
   * null means a device family without a store address. An empty address is still a string, so it
   * goes on to openExternalLink and comes back with the reason 'empty'.
   */
  private storeLink(): string | null {
    if (deviceFamily === 'android') return this.props.linkDownloadAndroid;
    if (deviceFamily === 'ios') return this.props.linkDownloadIos;
    return null;
  }

  private showRetryAlert(): void {
    showAlert(this.text(sessionStrings.noticeTitle), this.text(sessionStrings.updateLinkRetry), [
      { text: this.text(sessionStrings.close) },
    ]);
  }

  /**
   * A null link reports the notice hidden without trying to open anything. After a failed open, an
   * empty address gets the retry alert for either type. With a real address, type '1' offers to
   * skip, where yes reports false and no leaves the notice up, and type '2' gets the retry alert.
   */
  onPressUpdate = async (): Promise<void> => {
    const link = this.storeLink();
    if (link === null) {
      this.props.onChangeVisible(false);
      return;
    }
    const outcome = await openExternalLink(link);
    // The notice stays after the store has opened, for the learner's return.
    if (outcome.opened) return;
    if (outcome.reason === 'empty') {
      this.showRetryAlert();
      return;
    }
    if (this.props.typeUpdate === '1') {
      showAlert(this.text(sessionStrings.noticeTitle), this.text(sessionStrings.updateLinkSkip), [
        { text: this.text(sessionStrings.yes), onPress: () => this.props.onChangeVisible(false) },
        { text: this.text(sessionStrings.no) },
      ]);
      return;
    }
    this.showRetryAlert();
  };

  /**
   * Only the visible label is put in capitals; the accessibility label keeps the case of the text
   * pair.
   */
  private renderButton(label: TextPair, onPress: () => void, background: string, testID: string) {
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={this.text(label)}
        style={[styles.button, { backgroundColor: background }]}
        onPress={onPress}
      >
        <Text numberOfLines={1} style={styles.buttonText}>
          {this.text(label).toLocaleUpperCase()}
        </Text>
      </TouchableOpacity>
    );
  }

  /**
   * Type '1' gets Close and Update, type '2' Update alone, and any other value no buttons, just as
   * its message in render is empty.
   */
  private renderButtons() {
    const update = this.renderButton(
      sessionStrings.update,
      () => void this.onPressUpdate(),
      color.colorApp,
      'update-button',
    );
    if (this.props.typeUpdate === '2') return <View style={styles.buttonRow}>{update}</View>;
    if (this.props.typeUpdate !== '1') return null;
    return (
      <View style={styles.buttonRow}>
        {this.renderButton(
          sessionStrings.close,
          () => this.props.onChangeVisible(false),
          'silver',
          'update-close',
        )}
        {update}
      </View>
    );
  }

  render() {
    const { typeUpdate, isClose, onChangeVisible } = this.props;
    const message =
      typeUpdate === '1'
        ? this.text(sessionStrings.updateOptional)
        : typeUpdate === '2'
          ? this.text(sessionStrings.updateForced)
          : '';
    // The backdrop comes before the card, so the card lies over it and keeps its own presses. Its
    // handler calls onChangeVisible with nothing, which keeps the press event from arriving as the
    // visible argument.
    return (
      <View style={styles.layer} testID="update-notice">
        {isClose ? (
          <Pressable
            testID="update-backdrop"
            {...passiveSurface}
            style={StyleSheet.absoluteFill}
            onPress={() => onChangeVisible()}
          />
        ) : null}
        <View style={styles.card}>
          <Text style={styles.title}>{this.text(sessionStrings.noticeTitle)}</Text>
          <Text style={styles.message} testID="update-message">
            {message}
          </Text>
          {this.renderButtons()}
        </View>
      </View>
    );
  }
}

/**
 * flex: 1 lets a lone Update button fill the row and makes two buttons share it equally.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#00000066',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 30,
  },
  card: { width: '90%', backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16 },
  title: {
    fontFamily: fontFamily.bold,
    fontWeight: 'bold',
    color: color.colorApp,
    fontSize: sizeText.h30,
    textAlign: 'center',
  },
  message: { fontSize: sizeText.h24, color: color.title, marginVertical: 16, textAlign: 'center' },
  buttonRow: { flexDirection: 'row' },
  button: { flex: 1, marginHorizontal: 4, borderRadius: 6, paddingVertical: 10 },
  buttonText: { color: '#FFFFFF', fontWeight: 'bold', textAlign: 'center' },
});

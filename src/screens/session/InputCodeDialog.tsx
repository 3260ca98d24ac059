/*
 * Shows a dialog for entering a tenant code and displays how the caller's check of that code is
 * going. Confirming trims the code and passes it to eventButtonCenter; the caller answers through
 * statusConfirm and responseConfirm. The status is copied into state on change, so that typing can
 * clear an old result without the caller's help. The typeInput prop decides whether the corner and
 * the backdrop can close the dialog or the corner switches the language.
 */
import FontAwesome from '../../res/FontAwesome';
import { Component } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type NativeEventSubscription,
} from 'react-native';
import { labelFor, passiveSurface, widgetLabels } from '../../components/accessibility';
import type { ManageApiReply } from '../../api/apiManage';
import { deviceFamily } from '../../platform/deviceInfo';
import type { LoginStrings } from './loginStrings';
import { stylesInputCodeDialog as styles } from './inputCodeDialogStyles';
import { sessionStrings, textFor } from './sessionStrings';

/** -1 idle, 0 under way, 1 confirmed, 2 refused or failed. */
export type ConfirmStatus = -1 | 0 | 1 | 2;

export interface InputCodeDialogProps {
  titleDialog: string;
  descriptionDialog: string;
  titleButtonCenter: string;
  eventButtonCenter: (code: string) => void;
  statusConfirm: ConfirmStatus;
  /**
   * Supplies the text beside the status icon; while it is absent that text is empty, even if the
   * status is already 1 or 2.
   */
  responseConfirm?: ManageApiReply | null;
  language: string;
  stringsLanguage: LoginStrings;
  changeLanguage: (language: string) => void;
  /** 0: the corner control switches the language; 1: it closes the dialog. */
  typeInput: 0 | 1;
  eventClose: (visible: boolean) => void;
}

interface InputCodeDialogState {
  code: string;
  borderColorTextInput: string;
  /**
   * True while the notice about an empty code shows; set by onConfirm and cleared by the next
   * change of the text.
   */
  notiInputCode: boolean;
  /**
   * The dialog's own copy of statusConfirm. It can differ from the prop: typing puts it back to -1
   * while the prop keeps its last value.
   */
  sttConfirm: ConfirmStatus;
}

const IDLE_BORDER = '#95a5a6';

/** Entry of a tenant code; reports a trimmed, non-empty code and follows the caller's status. */
export class InputCodeDialog extends Component<InputCodeDialogProps, InputCodeDialogState> {
  state: InputCodeDialogState = {
    code: '',
    borderColorTextInput: IDLE_BORDER,
    notiInputCode: false,
    sttConfirm: -1,
  };

  /**
   * Held so that unmounting can remove the listener; left registered, it would go on swallowing
   * the back button on other screens.
   */
  private backSubscription?: NativeEventSubscription;

  componentDidMount(): void {
    // While the dialog shows, the back button does nothing.
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', () => true);
  }

  /**
   * Only a change of the prop is copied. Without the comparison each update would set state again
   * without end, and a plain rerender would bring back a result that typing had cleared. It
   * follows that a second refusal shows only if the status moved in between, as in 2, 0, 2. A
   * status present at mount isn't copied; state starts at -1.
   */
  componentDidUpdate(previous: InputCodeDialogProps): void {
    if (previous.statusConfirm !== this.props.statusConfirm) {
      this.setState({ sttConfirm: this.props.statusConfirm });
    }
  }

  componentWillUnmount(): void {
    this.backSubscription?.remove();
  }

  /**
   * A new text makes every verdict on the old one stale, so the red border, the empty notice and
   * the result all go in the same update.
   */
  onChangeCode = (code: string): void => {
    this.setState({
      code,
      borderColorTextInput: IDLE_BORDER,
      notiInputCode: false,
      sttConfirm: -1,
    });
  };

  onConfirm = (): void => {
    // Trimming affects only the reported value, not the field: '  Drusk ' stays as typed and
    // 'Drusk' is reported, while '   ' becomes '' and is refused.
    const code = this.state.code.trim();
    if (code === '') {
      this.setState({ notiInputCode: true, borderColorTextInput: 'red' });
      return;
    }
    // The dialog sets no status of its own here; the spinner appears when the caller moves
    // statusConfirm to 0.
    this.props.eventButtonCenter(code);
  };

  /**
   * In English the server's text is ignored and the dialog's own strings are chosen by status; in
   * other languages the server's Message is shown as it came. A reply is needed in both cases, and
   * a missing Message gives ''.
   */
  private resultText(): string {
    const { responseConfirm, language, stringsLanguage } = this.props;
    if (!responseConfirm) return '';
    if (language === 'EN') {
      return this.state.sttConfirm === 1
        ? stringsLanguage.resSuccessInputCode
        : stringsLanguage.resErrorInputCode;
    }
    return responseConfirm.Message ?? '';
  }

  /**
   * Reads the copy in state rather than the prop, which is what lets typing hide the result.
   * Status -1 ends in the default branch and draws nothing.
   */
  private renderResult() {
    switch (this.state.sttConfirm) {
      case 0:
        return (
          <ActivityIndicator
            size="large"
            color="#55E6C1"
            testID="input-code-confirming"
            accessibilityLabel={labelFor(widgetLabels.loading, this.props.language)}
          />
        );
      case 1:
      case 2: {
        const ok = this.state.sttConfirm === 1;
        const tint = ok ? 'green' : 'red';
        return (
          <>
            <FontAwesome name={ok ? 'check-circle' : 'times'} size={18} color={tint} />
            <Text style={[styles.resultText, { color: tint }]} testID="input-code-result">
              {`  ${this.resultText()}`}
            </Text>
          </>
        );
      }
      default:
        return null;
    }
  }

  private renderCorner() {
    const { typeInput, language, changeLanguage, eventClose } = this.props;
    if (typeInput === 1) {
      return (
        <TouchableOpacity
          style={styles.closeBox}
          accessibilityRole="button"
          accessibilityLabel={labelFor(widgetLabels.close, language)}
          onPress={() => eventClose(false)}
        >
          <FontAwesome name="times" size={18} color="silver" />
        </TouchableOpacity>
      );
    }
    // Any language other than EN counts as Vietnamese here, so the button then offers EN.
    const other = language === 'EN' ? 'VN' : 'EN';
    return (
      <TouchableOpacity
        style={styles.languageBox}
        accessibilityRole="button"
        accessibilityLabel={textFor(
          other === 'EN' ? sessionStrings.switchToEnglish : sessionStrings.switchToVietnamese,
          language,
        )}
        onPress={() => changeLanguage(other)}
        testID="input-code-language"
      >
        <Text style={styles.languageText}>{other}</Text>
      </TouchableOpacity>
    );
  }

  render() {
    const { titleDialog, descriptionDialog, titleButtonCenter, typeInput, eventClose } = this.props;
    // The backdrop comes before the card, so the card lies above it and takes the presses on its
    // own area. It closes the dialog only when typeInput is 1; otherwise it is disabled but still
    // covers the screen behind.
    return (
      <KeyboardAvoidingView
        style={styles.layer}
        behavior={deviceFamily === 'ios' ? 'padding' : undefined}
        testID="input-code-dialog"
      >
        <Pressable
          {...passiveSurface}
          style={StyleSheet.absoluteFill}
          onPress={typeInput === 1 ? () => eventClose(false) : undefined}
          disabled={typeInput !== 1}
        />
        <View style={styles.card}>
          {this.renderCorner()}
          <Text style={styles.title}>{titleDialog.toLocaleUpperCase()}</Text>
          <TextInput
            testID="input-code-field"
            style={[styles.input, { borderColor: this.state.borderColorTextInput }]}
            placeholder={descriptionDialog}
            accessibilityLabel={descriptionDialog}
            value={this.state.code}
            onChangeText={this.onChangeCode}
            autoCapitalize="none"
            numberOfLines={1}
          />
          {this.state.notiInputCode ? (
            <Text style={styles.emptyNotice}>{this.props.stringsLanguage.emptyInputCode}</Text>
          ) : null}
          <View style={styles.buttonRow}>
            <TouchableOpacity
              style={styles.buttonCenter}
              accessibilityRole="button"
              accessibilityLabel={titleButtonCenter}
              onPress={this.onConfirm}
              testID="input-code-confirm"
            >
              <Text style={styles.buttonCenterText}>{titleButtonCenter.toLocaleUpperCase()}</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.resultRow}>{this.renderResult()}</View>
        </View>
      </KeyboardAvoidingView>
    );
  }
}

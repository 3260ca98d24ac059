/*
 * Shows one certificate as a spinner, a failure with a retry, or the card, checked in that order.
 * Mounting calls the request prop, and the outcome comes back through isFetching, error and
 * certificate, since the component holds no state of its own. A failure is told twice: by an alert
 * when it first appears and by the view that stays on screen.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CertificateRecord } from '../../api/apiOverview';
import { FailureView, failureText } from '../../components/dialogs/FailureView';
import { IsFetching } from '../../components/dialogs/IsFetching';
import { showAlert } from '../../platform/alerts';
import { CertificateCard, type CertificateKind } from './CertificateCard';
import { hasFailed } from './examListRules';
import { CERTIFICATE_ALERT } from './examListStrings';

export interface CertificateScreenProps {
  kind: CertificateKind;
  /** The course id or the exam's test id the route was opened with. */
  itemId: number | string | undefined;
  /** What the slice holds: a record, or an empty record or list before an answer. */
  certificate: CertificateRecord | readonly unknown[] | null | undefined;
  isFetching: boolean;
  error: unknown;
  languageApp: string | null;
  request: (itemId: number | string) => void;
  navigation: NavigationProp<ParamListBase>;
}

/**
 * Turns the empty holders into null: null, undefined, [] and {} give no card, while { certName:
 * 'A-1' } does. Arrays need their own test because typeof reports them as objects. Field types are
 * not checked here.
 */
const recordOf = (value: CertificateScreenProps['certificate']): CertificateRecord | null =>
  value !== null &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  Object.keys(value).length > 0
    ? (value as CertificateRecord)
    : null;

/**
 * One certificate of the learner. It asks once, when first shown; the header title follows
 * the language written into the route's parameters.
 */
export class CertificateScreen extends Component<CertificateScreenProps> {
  componentDidMount(): void {
    this.keepLanguage();
    this.ask();
  }

  componentDidUpdate(previous: CertificateScreenProps): void {
    // Writing parameters only on a real language change keeps the update that setParams causes
    // from triggering another write.
    if (previous.languageApp !== this.props.languageApp) this.keepLanguage();
    // Comparing with the previous error gives one alert per failure, however often the screen
    // redraws while that error stands.
    if (hasFailed(this.props.error) && !hasFailed(previous.error)) this.alertFailure();
  }

  private keepLanguage(): void {
    const { languageApp, navigation } = this.props;
    if (languageApp) navigation.setParams({ languageApp });
  }

  /**
   * An arrow property, because it is handed to the failure view as a bare callback and still needs
   * this. An id of 0 is requested; only undefined and null are skipped.
   */
  private ask = (): void => {
    const { itemId, request } = this.props;
    if (itemId !== undefined && itemId !== null) request(itemId);
  };

  private alertFailure(): void {
    // An exam failure alerts with a fixed message, though the failure view below still takes its
    // text from the error.
    const message =
      this.props.kind === 'exam'
        ? CERTIFICATE_ALERT.examMessage
        : failureText(this.props.error, this.props.languageApp);
    showAlert(CERTIFICATE_ALERT.title, message, [{ text: CERTIFICATE_ALERT.close }]);
  }

  render() {
    const { kind, certificate, isFetching, error, languageApp } = this.props;
    // Fetching is tested before the error, so a retry in progress shows the spinner even if an
    // older error is still held.
    if (isFetching) return <IsFetching />;
    if (hasFailed(error)) {
      return (
        <FailureView
          text={failureText(error, languageApp)}
          onRetry={this.ask}
          languageApp={languageApp}
          testID="certificate-failure"
        />
      );
    }
    // Without a record the screen stays blank instead of drawing a card of empty rows.
    const record = recordOf(certificate);
    return (
      <View style={styles.screen} testID="certificate-screen">
        {record ? (
          <CertificateCard kind={kind} certificate={record} languageApp={languageApp} />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });

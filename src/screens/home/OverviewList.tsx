import { Component, type ReactElement } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { saysUnreadable, unreadableReplyText } from '../../api/callFailure';
import { FailureView } from '../../components/dialogs/FailureView';
import { IsFetching } from '../../components/dialogs/IsFetching';
import { showAlert } from '../../platform/alerts';
import { languageOf, type LanguageSections } from '../../res/language';
import { NoneData } from './NoneData';
import { OverviewCountHeader } from './OverviewCountHeader';
import { overviewCourseStyles as styles } from './overviewStyles';

export type HomeStrings = LanguageSections['home'];

export interface OverviewListProps<Row> {
  /** Prefix of the list's test ids: "overview-course", "overview-test". */
  testID: string;
  total: number;
  completed: number;
  rows: readonly Row[];
  isFetching: boolean;
  error: unknown;
  languageApp: string | null | undefined;
  /** The noun of the count header, by the list's texts. */
  countNoun: (strings: HomeStrings) => string;
  /** The noun of the empty state, by language. */
  emptyNoun: { vn: string; en: string };
  keyOf: (row: Row, index: number) => string;
  renderRow: (row: Row, index: number, strings: HomeStrings, language: string) => ReactElement;
  /** Asks for the summary. */
  onLoad: () => void;
  /** Empties the slice as the list goes. */
  onReset: () => void;
}

interface OverviewListState {
  refreshing: boolean;
  language: string;
}

const REFRESH_WAIT_MS = 2000;

const hasError = (error: unknown): boolean => error !== null && error !== undefined && error !== '';

/**
 * What the completed-course and the exam overview lists share: they load their summary when
 * first shown and empty it when they go, show a spinner while it loads, a count header over
 * the rows, an empty state when nothing is completed, and on a failure an alert (once for
 * each failure) over the rows still held, with a way to try again.
 */
export class OverviewList<Row> extends Component<OverviewListProps<Row>, OverviewListState> {
  state: OverviewListState = { refreshing: false, language: 'VN' };

  private refreshTimer?: ReturnType<typeof setTimeout>;

  componentDidMount(): void {
    if (this.props.languageApp) this.setState({ language: this.props.languageApp });
    this.props.onLoad();
  }

  componentDidUpdate(previous: OverviewListProps<Row>): void {
    const { languageApp, isFetching, error } = this.props;
    if (languageApp && languageApp !== previous.languageApp) {
      this.setState({ language: languageApp });
    }
    if (isFetching !== previous.isFetching && this.state.refreshing) {
      this.setState({ refreshing: false });
    }
    if (hasError(error) && error !== previous.error) this.raiseFailureAlert();
  }

  componentWillUnmount(): void {
    clearTimeout(this.refreshTimer);
    this.props.onReset();
  }

  private get strings(): HomeStrings {
    return languageOf(this.state.language).home;
  }

  /** The list's connection text, unless the failure is a reply that could not be read. */
  private failureMessage(): string {
    const { error } = this.props;
    return saysUnreadable(error)
      ? unreadableReplyText(this.state.language)
      : this.strings.errorConnectNotification;
  }

  private raiseFailureAlert(): void {
    const strings = this.strings;
    showAlert(
      strings.errorNotification,
      this.failureMessage(),
      [{ text: strings.closeNotification }],
      { cancelable: true },
    );
  }

  pullToRefresh = (): void => {
    this.setState({ refreshing: true });
    clearTimeout(this.refreshTimer);
    this.refreshTimer = setTimeout(() => this.props.onLoad(), REFRESH_WAIT_MS);
  };

  private retry = (): void => this.props.onLoad();

  private renderHeader = (failed: boolean) => {
    const strings = this.strings;
    return (
      <View>
        {failed ? (
          <FailureView
            text={this.failureMessage().trim()}
            onRetry={this.retry}
            languageApp={this.state.language}
            testID={`${this.props.testID}-failure`}
          />
        ) : null}
        <OverviewCountHeader
          title={strings.titleFinish}
          completed={this.props.completed}
          total={this.props.total}
          noun={this.props.countNoun(strings)}
          testID={`${this.props.testID}-count`}
        />
      </View>
    );
  };

  render() {
    const { isFetching, error, completed, rows, testID, emptyNoun, keyOf, renderRow } = this.props;
    const { language, refreshing } = this.state;
    if (isFetching) return <IsFetching />;
    const failed = hasError(error);
    if (!failed && completed <= 0) {
      return (
        <NoneData name={language === 'EN' ? emptyNoun.en : emptyNoun.vn} language={language} />
      );
    }
    const strings = this.strings;
    return (
      <FlatList
        style={styles.list}
        testID={`${testID}-list`}
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => renderRow(item, index, strings, language)}
        ListHeaderComponent={this.renderHeader(failed)}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.pullToRefresh} />}
      />
    );
  }
}

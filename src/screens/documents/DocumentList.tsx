/*
 * Draws the documents the store holds as a scrolling, paged list, and passes presses on to the
 * reader or to the download procedure. The rows live in component state: a new documentList prop
 * goes through takeAnswer, which merges it into paged with takePage, and the drawing reads paged.
 * Page requests leave through requestPage, which keeps the number in requestedPage until its
 * answer or a failure clears it, so that scrolling cannot ask twice. The language, the
 * notification panel and the download overlay share the same state. Work that can outlive the
 * screen, the refresh timer and the download callbacks, checks the unmounted flag.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Component, createRef } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, ScrollView, Text, View } from 'react-native';
import type { GeneralNotificationRecord } from '../../api/apiNotification';
import { labelFor, widgetLabels } from '../../components/accessibility';
import { FailureView } from '../../components/dialogs/FailureView';
import { IsFetching } from '../../components/dialogs/IsFetching';
import { ToastMessage } from '../../components/dialogs/ToastMessage';
import { CustomHeaderLarge } from '../../components/header/CustomHeaderLarge';
import type { HeaderFunctionItem } from '../../components/header/headerTypes';
import { showAlert } from '../../platform/alerts';
import { imageRes } from '../../res/imageRes';
import type { DocumentItem } from '../../state/actions/documentActions';
import { showNotificationTop } from '../../utils/screenStates';
import { DOWNLOADING_TEXT, runDocumentDownload } from './downloadProcedure';
import {
  nextPage,
  recordsOf,
  rowKeyOf,
  shownCount,
  takePage,
  type PagedRows,
} from './documentPages';
import { DocumentRow, shownText } from './DocumentRow';
import { documentListStyle as styles } from './documentStyles';
import { documentStrings, documentTexts } from './documentTexts';

export interface DocumentListProps {
  documentList: DocumentItem[];
  totalDocument: number;
  /** The page the slice's list is for. */
  answeredPage: number | null;
  isFetching: boolean;
  error: string | null;
  languageApp: string | null;
  generalNotificationData?: readonly GeneralNotificationRecord[] | null;
  getDocumentList(pageIndex: number): void;
  getDetailDocument(id: number | string): void;
  getGeneralNotification(module: string, itemId: number, pageIndex: number): void;
  updateGeneralNotificationAction(): void;
  viewDocument(title: string, documentID?: number | string): void;
  navigation: StackNavigationProp<ParamListBase>;
}

interface DocumentListState {
  /**
   * After construction only takeAnswer replaces this, so a failure or a refresh in progress leaves
   * the rows as they were.
   */
  paged: PagedRows;
  /** The page asked for and not yet answered; at most one at a time. */
  requestedPage: number | null;
  /**
   * True from a pull until the delayed request is sent or isFetching changes, whichever comes
   * first.
   */
  refreshing: boolean;
  /**
   * Starts as 'VN' and follows languageApp when that has a value, so a null language keeps the
   * last known one.
   */
  languageDocument: string;
  /** The header's word, chosen once when the screen is built. */
  headerTitle: string;
  visibleModal: boolean;
  isDownload: boolean;
}

// A pull to refresh waits this long before it asks for page 1 again.
const REFRESH_DELAY_MS = 2000;
const NOTIFICATION_MODULE = 2;

/**
 * Takes over a list the store already holds, so a screen built again can show rows at once. A
 * non-empty list goes in as page 1 over an empty start: 10 rows with totalDocument 25 become {
 * page: 1, list: the 10 rows, totalDocument: 25 }. The cast is needed because takePage may also
 * return no result, the case that takeAnswer covers with its fallback.
 */
function initialRows(props: DocumentListProps): PagedRows {
  const rows = recordsOf(props.documentList);
  return rows.length === 0
    ? { rows, loadedPage: 0, reachedEnd: true }
    : (takePage(
        { rows: [], loadedPage: 0, reachedEnd: false },
        { page: 1, list: rows, totalDocument: props.totalDocument },
      ) as PagedRows);
}

/** The Document tab: the tenant's documents page by page, to open or to save. */
export class DocumentList extends Component<DocumentListProps, DocumentListState> {
  private readonly toast = createRef<ToastMessage>();

  /**
   * Kept so that a second pull or leaving the screen can cancel the pending wait.
   */
  private refreshTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * A plain field, not state, because it is read by callbacks that run after the component is
   * gone.
   */
  private unmounted = false;

  constructor(props: DocumentListProps) {
    super(props);
    this.state = {
      paged: initialRows(props),
      requestedPage: null,
      refreshing: false,
      languageDocument: 'VN',
      headerTitle: documentTexts.title(props.languageApp),
      visibleModal: false,
      isDownload: false,
    };
  }

  componentDidMount() {
    this.props.getGeneralNotification('', 0, 1);
    // The first drawing has used 'VN' for the body texts; a language that is already known
    // replaces it here. The header title needs no such step, as the constructor reads the prop
    // directly.
    if (this.props.languageApp) this.setState({ languageDocument: this.props.languageApp });
  }

  /**
   * Every branch compares with the previous props. The setState calls made here cause another
   * update, and since the props are then unchanged, that second pass does nothing and the chain
   * ends.
   */
  componentDidUpdate(previous: DocumentListProps) {
    const { documentList, error, isFetching, languageApp } = this.props;
    if (languageApp && languageApp !== previous.languageApp) {
      this.setState({ languageDocument: languageApp });
    }
    if (isFetching !== previous.isFetching) this.setState({ refreshing: false });
    // Compared by reference: a new array with equal contents still counts as an answer, while a
    // list changed in place would go unnoticed.
    if (documentList !== previous.documentList) this.takeAnswer();
    // The alert belongs to the failure, not to the drawing: one alert for each failure.
    if (error !== null && error !== previous.error) this.reportFailure(error);
  }

  componentWillUnmount() {
    this.unmounted = true;
    clearTimeout(this.refreshTimer);
  }

  /**
   * Merges the store's current list into the rows; an answeredPage of null counts as page 1. The
   * updater form works on the latest state, so queued changes are not lost. If takePage gives no
   * result, the old rows stay.
   */
  private takeAnswer() {
    const { documentList, totalDocument, answeredPage } = this.props;
    const page = answeredPage ?? 1;
    this.setState((state) => {
      const paged = takePage(state.paged, { page, list: documentList, totalDocument });
      // Only the answer to the pending page clears the mark: with requestedPage 2, an answer for
      // page 2 sets null, while an answer for page 1 leaves 2 in place.
      const requestedPage = state.requestedPage === page ? null : state.requestedPage;
      return { paged: paged ?? state.paged, requestedPage };
    });
  }

  /**
   * A failure does not say which page it was for, so whatever is pending is cleared; otherwise
   * onPaging would go on returning early after the error has gone.
   */
  private reportFailure(error: string) {
    this.setState({ requestedPage: null });
    const strings = documentStrings(this.state.languageDocument);
    showAlert(
      strings.titleNotificationDocument,
      documentTexts.listFailureAlert(error, this.state.languageDocument),
      [{ text: strings.confirmNotification }],
    );
  }

  /**
   * The mark is set before the request goes out, so the update that clears it is queued after the
   * one that sets it.
   */
  private requestPage(page: number) {
    this.setState({ requestedPage: page });
    this.props.getDocumentList(page);
  }

  /**
   * The list can report its end repeatedly while the user scrolls. Nothing is asked when nextPage
   * gives null, when a page is still pending, or while an error stands; after an error the way on
   * is a retry or a pull.
   */
  onPaging = () => {
    const page = nextPage(this.state.paged);
    if (page === null || this.state.requestedPage !== null || this.props.error !== null) return;
    this.requestPage(page);
  };

  /**
   * Each pull restarts the wait, so pulls at 0 s and 1.5 s give one request, at 3.5 s.
   */
  reloadList = () => {
    this.setState({ refreshing: true });
    clearTimeout(this.refreshTimer);
    this.refreshTimer = setTimeout(() => {
      if (this.unmounted) return;
      this.requestPage(1);
      // The indicator does not wait for the answer; the rows stay until it comes.
      this.setState({ refreshing: false });
    }, REFRESH_DELAY_MS);
  };

  /**
   * Starts from page 1 whichever page failed, and without the refresh delay.
   */
  private retry = () => this.requestPage(1);

  /**
   * A null documentID becomes undefined: the reader then opens with the title alone and no detail
   * is requested. The test is against undefined, not falsiness, so an id of 0 still counts.
   */
  handlePress = (item: DocumentItem) => {
    const id = item.documentID ?? undefined;
    // The detail request goes first, so the reader opens on its loading face.
    if (id !== undefined) this.props.getDetailDocument(id);
    this.props.viewDocument(shownText(item.documentName), id);
  };

  /**
   * The texts are fixed at the press, so a language change during the transfer does not alter its
   * alerts. The promise is not awaited; the outcome reaches the user through the alerts, the
   * overlay flag and the toast.
   */
  handleDownload = (item: DocumentItem) => {
    const language = this.state.languageDocument;
    const strings = documentStrings(language);
    void runDocumentDownload(item, {
      alerts: {
        title: strings.titleNotificationDocument,
        finished: {
          message: documentTexts.listDownloaded(shownText(item.documentName), language),
          buttons: [{ text: strings.confirmNotification }],
        },
        refused: strings.notLoadData,
        unreachable: documentTexts.downloadUnreachable(language),
        handedToBrowser: documentTexts.downloadHandedToBrowser(language),
        invalidAddress: documentTexts.invalidAddress(language),
        close: strings.confirmNotification,
      },
      setIsDownload: this.setIsDownload,
      showToast: this.Default_Toast_Bottom,
    });
  };

  /**
   * The download may finish after the screen is left, and there is no overlay left to switch then.
   */
  setIsDownload = (flag: boolean) => {
    if (!this.unmounted) this.setState({ isDownload: flag });
  };

  /**
   * The ref is null once the screen is unmounted; the optional call then does nothing.
   */
  Default_Toast_Bottom = () => this.toast.current?.ShowToastFunction(DOWNLOADING_TEXT);

  /**
   * Closing the panel, not opening it, loads the notifications again from page 1.
   */
  onShowModal = (visible: boolean) => {
    this.setState({ visibleModal: visible });
    if (!visible) this.props.getGeneralNotification('', 0, 1);
  };

  private headerItems(): { left: HeaderFunctionItem[]; right: HeaderFunctionItem[] } {
    const language = this.state.languageDocument;
    return {
      left: [
        {
          id: 'search',
          tag: 'img',
          img: imageRes.ic_search,
          disabled: true,
          accessibilityLabel: documentTexts.search(language),
        },
        { id: 'title', tag: 'text', title: this.state.headerTitle, textStyle: styles.headerText },
      ],
      right: [
        {
          id: 'notify',
          tag: 'img',
          title: 'Notify',
          img: imageRes.ic_noti,
          accessibilityLabel: documentTexts.notifications(language),
          onPress: () => {
            this.props.updateGeneralNotificationAction();
            this.onShowModal(true);
          },
        },
      ],
    };
  }

  /**
   * The sentence comes as two parts around the number, so the number alone can have its own style
   * in either language.
   */
  private renderCount() {
    const [before, after] = documentTexts.count(this.state.languageDocument);
    const count = shownCount(this.props.totalDocument, this.state.paged.rows.length);
    return (
      <Text style={styles.count} testID="document-count">
        {before}
        <Text style={styles.countNumber}>{count}</Text>
        {after}
      </Text>
    );
  }

  /**
   * The key comes from the same function as the list's keyExtractor, so test ids and React keys
   * agree. The handlers are class fields with a stable identity, which lets the memoised row skip
   * drawing when its item, key and language are unchanged.
   */
  private renderRow = ({ item, index }: { item: DocumentItem; index: number }) => (
    <DocumentRow
      item={item}
      rowKey={rowKeyOf(item, index)}
      language={this.state.languageDocument}
      onOpen={this.handlePress}
      onDownload={this.handleDownload}
    />
  );

  /**
   * The order of the checks decides what is seen: loading hides everything else, and an error
   * hides rows that are already held. With 20 rows and an error the failure view is drawn; the 20
   * rows stay in paged and show again once the error is null.
   */
  private renderContent() {
    const { isFetching, error } = this.props;
    const { paged, refreshing, languageDocument, requestedPage } = this.state;
    const strings = documentStrings(languageDocument);
    if (isFetching) return <IsFetching />;
    if (error !== null) {
      return (
        <ScrollView
          contentContainerStyle={styles.centred}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.reloadList} />}
          testID="document-failure"
        >
          <Text style={styles.centredText}>{strings.scrollLoadData}</Text>
          <FailureView
            text={error}
            onRetry={this.retry}
            languageApp={languageDocument}
            testID="document-list-failure"
          />
        </ScrollView>
      );
    }
    if (paged.rows.length === 0) {
      return (
        <View style={styles.centred} testID="document-empty">
          <Text style={styles.centredText}>{strings.notDataDocument}</Text>
        </View>
      );
    }
    // A language change leaves data untouched, so extraData is what makes the rows redraw. The
    // footer spinner is for pages after the first: requestedPage 2 shows it, while a reload of
    // page 1 does not.
    return (
      <>
        {this.renderCount()}
        <FlatList
          data={paged.rows}
          keyExtractor={rowKeyOf}
          renderItem={this.renderRow}
          extraData={languageDocument}
          onEndReached={this.onPaging}
          onEndReachedThreshold={0.5}
          refreshing={refreshing}
          onRefresh={this.reloadList}
          contentContainerStyle={styles.listContent}
          ListFooterComponent={
            requestedPage !== null && requestedPage > 1 ? (
              <ActivityIndicator
                color="#0491ce"
                accessibilityLabel={labelFor(widgetLabels.loading, languageDocument)}
              />
            ) : null
          }
          testID="document-list"
        />
      </>
    );
  }

  render() {
    const { generalNotificationData, navigation } = this.props;
    const { visibleModal, isDownload, languageDocument } = this.state;
    const { left, right } = this.headerItems();
    // An empty list reaches the header as undefined, whereas the panel below gets an empty array
    // in place of null.
    const notifications =
      generalNotificationData && generalNotificationData.length > 0
        ? generalNotificationData
        : undefined;
    return (
      <View style={styles.screen} testID="document-screen">
        <CustomHeaderLarge
          arrLeftFunction={left}
          arrRightFunction={right}
          generalNotificationData={notifications}
          content={<View style={styles.panel}>{this.renderContent()}</View>}
        />
        <ToastMessage ref={this.toast} position="bottom" />
        {isDownload ? (
          <View style={styles.overlay} testID="document-downloading">
            <ActivityIndicator
              size="large"
              color="#0000ff"
              accessibilityLabel={labelFor(widgetLabels.loading, languageDocument)}
            />
          </View>
        ) : null}
        {showNotificationTop({
          visible: visibleModal,
          data: generalNotificationData ?? [],
          onShowModal: this.onShowModal,
          languageApp: languageDocument,
          module: NOTIFICATION_MODULE,
          navigation,
        })}
      </View>
    );
  }
}

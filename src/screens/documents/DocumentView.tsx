/*
 * Shows one document inside a headed screen, or a loading, failure or not-found view in its place.
 * Each render asks readerFace for a face, worked out from the fetch status in the props and the
 * document's type and address held in state; that face picks the viewer and the alert. Alerts are
 * raised only after mount or update, never while rendering, and most of their buttons lead back to
 * the library. The viewers report through callbacks that set the loaded flag or raise an alert,
 * while downloads run beside them and drive an overlay and a toast.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Component, createRef } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { labelFor, widgetLabels } from '../../components/accessibility';
import { FailureView } from '../../components/dialogs/FailureView';
import { IsFetching } from '../../components/dialogs/IsFetching';
import { ToastMessage } from '../../components/dialogs/ToastMessage';
import { CustomHeaderLarge } from '../../components/header/CustomHeaderLarge';
import type { HeaderFunctionItem } from '../../components/header/headerTypes';
import { showAlert } from '../../platform/alerts';
import { viewerFailureOffersDownload } from '../../platform/documentViewer';
import { PdfViewer } from '../../platform/PdfViewer';
import { PlatformWebView, type FrameAllowance } from '../../platform/WebView';
import { imageRes } from '../../res/imageRes';
import { faceKey, readerFace, type ReaderFace } from './documentViewer';
import { DOWNLOADING_TEXT, runDocumentDownload } from './downloadProcedure';
import { shownText } from './DocumentRow';
import { documentViewStyle as styles } from './documentStyles';
import { documentTexts } from './documentTexts';

/**
 * The document fields are unknown because they reach the reader unchecked. They are passed as they
 * are to shownText and readerFace, so nothing here may assume a string.
 */
export interface DocumentViewProps {
  detailDocument: unknown;
  documentType: unknown;
  documentDownload: unknown;
  documentName: unknown;
  isFetching: boolean;
  error: string | null;
  languageApp: string | null;
  /** Asks for the document again, when the reader knows which one it shows. */
  retry?: () => void;
  navigation: StackNavigationProp<ParamListBase>;
}

/**
 * The type, address and name are copies of the props, replaced together when the address changes.
 * The title is worked out from the name at the same moment, so a new name under an unchanged
 * address does not alter it.
 */
interface DocumentViewState {
  documentType: unknown;
  documentDownload: unknown;
  documentName: unknown;
  title: string;
  loaded: boolean;
  isDownload: boolean;
}

// A document that is a web page shows itself with its scripts, from its own server.
const DOCUMENT_PAGE_NEEDS: readonly FrameAllowance[] = ['scripts', 'same-origin'];

/** The reader: one document of the library in the viewer its kind calls for, and its download. */
export class DocumentView extends Component<DocumentViewProps, DocumentViewState> {
  private readonly toast = createRef<ToastMessage>();

  /**
   * Key of the face raiseAlertOf last handled. It is a plain field rather than state because
   * changing it must not cause another render.
   */
  private shownFace = '';

  /**
   * Set once on the way out. Viewer and download callbacks can arrive after the reader has gone,
   * and they check this before touching state.
   */
  private unmounted = false;

  constructor(props: DocumentViewProps) {
    super(props);
    // An empty result from shownText falls through the || below to the general title in the app's
    // language.
    const name = shownText(props.documentName);
    this.state = {
      documentType: props.documentType,
      documentDownload: props.documentDownload,
      documentName: props.documentName,
      title: name || documentTexts.title(props.languageApp),
      loaded: false,
      isDownload: false,
    };
  }

  componentDidMount() {
    this.raiseAlertOf(this.face());
  }

  componentDidUpdate() {
    const { documentDownload, documentType, documentName, languageApp } = this.props;
    // Only a new address counts as another document.
    if (documentDownload !== this.state.documentDownload) {
      // Moving from address A to B takes two passes: this update copies B into state, then the
      // update it causes finds both addresses equal and goes on to the alert. Without the
      // comparison above, each update would set state again without end.
      this.setState({
        documentType,
        documentDownload,
        documentName,
        title: shownText(documentName) || documentTexts.title(languageApp),
      });
      // The face would still be built from the old address here, so the alert check waits for the
      // next pass.
      return;
    }
    this.raiseAlertOf(this.face());
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  /**
   * Mixes two sources: fetch status, error and record are read live from the props, while type and
   * address come from the copies in state. Rendering and alerts both call this, so they agree on
   * what is shown.
   */
  private face(): ReaderFace {
    const { isFetching, error, detailDocument } = this.props;
    return readerFace(
      isFetching,
      error,
      detailDocument,
      this.state.documentType,
      this.state.documentDownload,
    );
  }

  // Back down the stack to the tabs, on the Document tab, rather than a new set of tabs.
  private backToLibrary = () => this.props.navigation.popTo('GoHome', { screen: 'Document' });

  /** Each face that asks for an alert raises it once, when the reader turns to it. */
  private raiseAlertOf(face: ReaderFace) {
    const key = faceKey(face);
    // Updates that leave the face alone, such as the download flag turning on, stop here;
    // otherwise each would raise the same alert again.
    if (key === this.shownFace) return;
    // Recorded for faces without an alert too, so a failure that returns after a face with another
    // key is announced again.
    this.shownFace = key;
    const language = this.props.languageApp;
    const ok = [{ text: 'OK', onPress: this.backToLibrary }];
    const title = documentTexts.notice(language);
    if (face.kind === 'failed') {
      showAlert(title, documentTexts.viewFailed(face.error, language), ok);
    } else if (face.kind === 'notFound') {
      showAlert(title, documentTexts.notFound(language), ok);
    } else if (face.kind === 'document' && face.viewer === 'download') {
      // No viewer is mounted for this face, since handleOpenFile returns null for it; the header's
      // download button remains the way to get the file.
      showAlert(title, documentTexts.downloadToView(language), ok);
    } else if (face.kind === 'document' && face.viewer === 'unsafe') {
      showAlert(title, documentTexts.cannotView(language), ok);
    }
  }

  /**
   * A PDF that cannot be shown goes back to where the reader came from; a page to the tab.
   * Where the platform can still save what its viewer cannot show, the alert offers that.
   */
  private viewerFailed(leave: () => void) {
    // The caller supplies the way out because the two viewers leave differently. Nothing navigates
    // until OK is pressed, and the download choice starts the same procedure as the header button.
    const language = this.props.languageApp;
    const ok = { text: 'OK', onPress: leave };
    const download = { text: documentTexts.download(language), onPress: this.handleDownload };
    showAlert(
      documentTexts.notice(language),
      documentTexts.cannotView(language),
      viewerFailureOffersDownload ? [ok, download] : [ok],
    );
  }

  private onPdfError = () => this.viewerFailed(() => this.props.navigation.goBack());

  private onPageError = () => this.viewerFailed(this.backToLibrary);

  private onLoaded = () => {
    if (!this.unmounted) this.setState({ loaded: true });
  };

  setIsDownload = (flag: boolean) => {
    if (!this.unmounted) this.setState({ isDownload: flag });
  };

  /**
   * The toast is mounted only with the document layout, so the ref is null in the loading and
   * failure layouts and the call then does nothing.
   */
  Default_Toast_Bottom = () => this.toast.current?.ShowToastFunction(DOWNLOADING_TEXT);

  /**
   * Works from the copies in state, the same ones the face is built from. The promise is
   * deliberately not awaited: progress comes back through setIsDownload and showToast, and the
   * outcome messages are handed over ready-made in the current language.
   */
  handleDownload = () => {
    const language = this.props.languageApp;
    void runDocumentDownload(
      {
        documentName: this.state.documentName,
        documentType: this.state.documentType,
        documentDownload: this.state.documentDownload,
      },
      {
        alerts: {
          title: documentTexts.notice(language),
          finished: { message: documentTexts.readerDownloaded(language) },
          refused: documentTexts.readerDownloadFailed(language),
          unreachable: documentTexts.downloadUnreachable(language),
          handedToBrowser: documentTexts.downloadHandedToBrowser(language),
          invalidAddress: documentTexts.invalidAddress(language),
          close: documentTexts.close(language),
        },
        rationale: documentTexts.readerRationale(language),
        setIsDownload: this.setIsDownload,
        showToast: this.Default_Toast_Bottom,
        logTarget: true,
      },
    );
  };

  /**
   * Gives the viewer element for the panel, or null when there is nothing to mount. Unsafe faces
   * are turned away before their address is read, so it never reaches a viewer.
   */
  handleOpenFile(face: ReaderFace) {
    if (face.kind !== 'document' || face.viewer === 'unsafe') return null;
    const { address } = face;
    if (face.viewer === 'pdf') {
      return (
        <PdfViewer
          uri={address}
          style={styles.viewer}
          testID="reader-pdf"
          onLoadComplete={this.onLoaded}
          onError={this.onPdfError}
        />
      );
    }
    if (face.viewer === 'page') {
      return (
        <ScrollView contentContainerStyle={styles.scroll}>
          <PlatformWebView
            source={{ uri: address }}
            style={styles.viewer}
            testID="reader-page"
            frameAllows={DOCUMENT_PAGE_NEEDS}
            onLoadEnd={this.onLoaded}
            onError={this.onPageError}
          />
        </ScrollView>
      );
    }
    return null;
  }

  /**
   * Built anew on each render so that labels follow the language and the title follows state. The
   * back item must stay first on the left, because the failure layout keeps only that one.
   */
  private headerItems(): { left: HeaderFunctionItem[]; right: HeaderFunctionItem[] } {
    const language = this.props.languageApp;
    return {
      left: [
        {
          id: 'back',
          tag: 'img',
          title: 'Back',
          img: imageRes.ic_back,
          iconStyle: styles.headerIcon,
          accessibilityLabel: documentTexts.back(language),
          onPress: () => this.props.navigation.goBack(),
        },
        { id: 'title', tag: 'text', title: this.state.title, textStyle: styles.headerTitle },
      ],
      right: [
        {
          id: 'down',
          tag: 'img',
          title: 'Down',
          img: imageRes.ic_down,
          iconStyle: styles.headerIcon,
          accessibilityLabel: documentTexts.downloadThis(language),
          onPress: this.handleDownload,
        },
      ],
    };
  }

  render() {
    const face = this.face();
    const language = this.props.languageApp;
    if (face.kind === 'loading') {
      return (
        <View style={styles.screen} testID="reader-screen">
          <IsFetching />
        </View>
      );
    }
    const { left, right } = this.headerItems();
    // The slice drops the title and no right-hand items are passed, so neither a name nor a
    // download button appears without a document. Only a failed fetch gets the retry handler; not
    // found offers none.
    if (face.kind === 'failed' || face.kind === 'notFound') {
      return (
        <View style={styles.screen} testID="reader-screen">
          <CustomHeaderLarge
            arrLeftFunction={left.slice(0, 1)}
            content={
              <View style={styles.panel}>
                {face.kind === 'failed' ? (
                  <FailureView
                    text={documentTexts.viewFailed(face.error, language)}
                    onRetry={this.props.retry}
                    languageApp={language}
                    testID="reader-failure"
                  />
                ) : (
                  <FailureView text={documentTexts.notFound(language)} testID="reader-failure" />
                )}
              </View>
            }
          />
        </View>
      );
    }
    // The two flags are independent, so both layers can show at once. They come after the viewer
    // in the panel and are drawn over it; the loading layer ignores touches, leaving the page
    // beneath usable while it loads.
    const { loaded, isDownload } = this.state;
    return (
      <View style={styles.screen} testID="reader-screen">
        <CustomHeaderLarge
          arrLeftFunction={left}
          arrRightFunction={right}
          content={
            <View style={styles.panel}>
              <ToastMessage ref={this.toast} position="bottom" />
              {this.handleOpenFile(face)}
              {isDownload ? (
                <View style={styles.overlay} testID="reader-downloading">
                  <ActivityIndicator
                    size="large"
                    color="#0000ff"
                    accessibilityLabel={labelFor(widgetLabels.loading, language)}
                  />
                </View>
              ) : null}
              {loaded ? null : (
                <View style={styles.loading} pointerEvents="none" testID="reader-loading">
                  <ActivityIndicator
                    size="large"
                    color="#0000ff"
                    accessibilityLabel={labelFor(widgetLabels.loading, language)}
                  />
                </View>
              )}
            </View>
          }
        />
      </View>
    );
  }
}

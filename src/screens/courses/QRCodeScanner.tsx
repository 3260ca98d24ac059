import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { QrCamera, useCameraAccess, type CameraAccess } from '../../platform/QrCamera';
import { SizesFill } from '../../res/fillScale';
import { fontFamily } from '../../res/fontFamily';
import { qrCheckInTexts } from './qrCheckInTexts';

/** What the scanner passes on for each code it reads. */
export interface ScannedCode {
  data: string;
}

export interface QRCodeScannerProps {
  /**
   * Receives each code read. When it returns a promise, the scanner waits for it (the answer
   * to be closed) before it reads again; otherwise it waits two seconds.
   */
  checkInQRCode?: (code: ScannedCode) => unknown;
}

const PAUSE_MS = 2000;
const WINDOW_SIDE = 250;
const CORNER_ARM = 20;
const CORNER_LINE = 3;

const isPromise = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

interface ScannerViewProps extends QRCodeScannerProps {
  access: CameraAccess;
}

interface ScannerViewState {
  active: boolean;
  /** The camera would not start, whatever the permission says. */
  unavailable: boolean;
}

class ScannerView extends Component<ScannerViewProps, ScannerViewState> {
  state: ScannerViewState = { active: true, unavailable: false };

  // Reads arrive faster than a state change is drawn, so the pause is kept here at once.
  private reading = true;

  private mounted = false;

  private resumeTimer?: ReturnType<typeof setTimeout>;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
    clearTimeout(this.resumeTimer);
  }

  private onRead = (text: string): void => {
    if (!this.reading) return;
    this.reading = false;
    this.setState({ active: false });
    const answered = this.props.checkInQRCode?.({ data: text });
    if (isPromise(answered)) {
      Promise.resolve(answered).then(this.resume, this.resume);
    } else {
      this.resumeTimer = setTimeout(this.resume, PAUSE_MS);
    }
  };

  private resume = (): void => {
    if (!this.mounted) return;
    this.reading = true;
    this.setState({ active: true });
  };

  private onUnavailable = (): void => this.setState({ unavailable: true });

  render() {
    const { access } = this.props;
    if (access === 'unavailable' || this.state.unavailable) {
      return <Notice text={qrCheckInTexts.noCamera} />;
    }
    if (access === 'denied') return <Notice text={qrCheckInTexts.needPermission} />;
    if (access === 'checking') return <View style={styles.screen} testID="qr-scanner-checking" />;
    return (
      <View style={styles.screen} testID="qr-scanner">
        <QrCamera
          active={this.state.active}
          onRead={this.onRead}
          onUnavailable={this.onUnavailable}
          style={StyleSheet.absoluteFill}
          testID="qr-camera"
        />
        <Viewfinder />
      </View>
    );
  }
}

function Notice({ text }: { text: string }) {
  return (
    <View style={[styles.screen, styles.notice]} testID="qr-scanner-notice">
      <Text style={styles.noticeText} accessibilityRole="alert">
        {text}
      </Text>
    </View>
  );
}

/** The picture dimmed around a clear square, whose corners are marked. */
function Viewfinder() {
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      accessible
      accessibilityRole="image"
      accessibilityLabel={qrCheckInTexts.camera}
    >
      <View style={styles.dim} />
      <View style={styles.middle}>
        <View style={styles.dim} />
        <View style={styles.window} testID="qr-window">
          <View style={[styles.corner, styles.topLeft]} />
          <View style={[styles.corner, styles.topRight]} />
          <View style={[styles.corner, styles.bottomLeft]} />
          <View style={[styles.corner, styles.bottomRight]} />
        </View>
        <View style={styles.dim} />
      </View>
      <View style={styles.dim} />
    </View>
  );
}

/**
 * The back camera reading QR codes. After each read it holds still: until the answer to the
 * code is closed when its holder gives one, else for two seconds, so a code held in front of
 * it is not passed on again at once.
 */
export function QRCodeScanner({ checkInQRCode }: QRCodeScannerProps) {
  const access = useCameraAccess();
  return <ScannerView access={access} checkInQRCode={checkInQRCode} />;
}

const DIM = 'rgba(0, 0, 0, 0.6)';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  notice: { alignItems: 'center', justifyContent: 'center', padding: SizesFill.h40 },
  noticeText: {
    color: '#FFFFFF',
    fontFamily: fontFamily.medium,
    fontSize: SizesFill.h32,
    textAlign: 'center',
  },
  dim: { flex: 1, backgroundColor: DIM },
  middle: { flexDirection: 'row', height: WINDOW_SIDE },
  window: { width: WINDOW_SIDE, height: WINDOW_SIDE },
  corner: {
    position: 'absolute',
    width: CORNER_ARM,
    height: CORNER_ARM,
    borderColor: '#FFFFFF',
  },
  topLeft: { top: 0, left: 0, borderTopWidth: CORNER_LINE, borderLeftWidth: CORNER_LINE },
  topRight: { top: 0, right: 0, borderTopWidth: CORNER_LINE, borderRightWidth: CORNER_LINE },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: CORNER_LINE, borderLeftWidth: CORNER_LINE },
  bottomRight: {
    bottom: 0,
    right: 0,
    borderBottomWidth: CORNER_LINE,
    borderRightWidth: CORNER_LINE,
  },
});

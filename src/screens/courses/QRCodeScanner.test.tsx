import { act, render, screen } from '@testing-library/react-native';
import {
  drawnCamera,
  failCamera,
  holdCode,
  resetCamera,
  setCameraAccess,
} from '../../../test/qrCameraStandIn';
import { runScreensOnFakeTime } from '../../../test/screenTime';
import type { CameraAccess } from '../../platform/qrCameraTypes';
import { QRCodeScanner, type ScannedCode } from './QRCodeScanner';

jest.mock(
  '../../platform/QrCamera',
  () => jest.requireActual('../../../test/qrCameraStandIn').qrCamera,
);

beforeEach(() => {
  runScreensOnFakeTime();
  resetCamera();
});

/**
 * Gives undefined when no camera is drawn, so a check for false also proves the camera is still
 * there.
 */
const reading = (): boolean | undefined => drawnCamera()?.active;

describe('the camera it shows', () => {
  test.each<[CameraAccess, string]>([
    ['denied', 'Cần quyền truy cập Camera để quét mã QR'],
    ['unavailable', 'Không tìm thấy Camera'],
  ])('with the camera %s it says so and shows no picture', (access, text) => {
    setCameraAccess(access);
    render(<QRCodeScanner />);
    expect(screen.getByTestId('qr-scanner-notice')).toHaveTextContent(text);
    expect(drawnCamera()).toBeNull();
  });

  test('a camera that will not start is no camera', () => {
    render(<QRCodeScanner />);
    expect(reading()).toBe(true);
    act(() => failCamera());
    expect(screen.getByTestId('qr-scanner-notice')).toHaveTextContent('Không tìm thấy Camera');
  });

  test('the picture is framed by a clear square of 250 points', () => {
    render(<QRCodeScanner />);
    expect(screen.getByTestId('qr-window')).toHaveStyle({ width: 250, height: 250 });
  });
});

describe('reading codes', () => {
  test('by itself it passes codes to nobody and reads again two seconds after each', () => {
    render(<QRCodeScanner />);
    act(() => holdCode('DRK-ATT-3201-2'));
    expect(reading()).toBe(false);
    // 1999 ms and then 1 ms more pin the end of the pause to exactly 2000 ms.
    act(() => jest.advanceTimersByTime(1999));
    expect(reading()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(reading()).toBe(true);
  });

  test('with a receiver that answers at once, one code per pause of two seconds', () => {
    const received: ScannedCode[] = [];
    render(<QRCodeScanner checkInQRCode={(code) => received.push(code)} />);
    // Two reads in one act arrive before a redraw, so the inactive camera cannot be what stops the
    // second one; the scanner must drop it itself.
    act(() => {
      holdCode('DRK-ATT-3201-2');
      holdCode('DRK-ATT-3201-2');
    });
    act(() => holdCode('DRK-ATT-3201-3'));
    expect(received).toEqual([{ data: 'DRK-ATT-3201-2' }]);
    act(() => jest.advanceTimersByTime(2000));
    act(() => holdCode('DRK-ATT-3201-3'));
    expect(received).toEqual([{ data: 'DRK-ATT-3201-2' }, { data: 'DRK-ATT-3201-3' }]);
  });

  test('with a receiver that answers later, nothing more is read until its answer is closed', async () => {
    const received: string[] = [];
    let closeAnswer: () => void = () => undefined;
    const checkInQRCode = ({ data }: ScannedCode) => {
      received.push(data);
      return new Promise<void>((resolve) => {
        closeAnswer = resolve;
      });
    };
    render(<QRCodeScanner checkInQRCode={checkInQRCode} />);
    act(() => holdCode('DRK-ATT-3201-2'));
    // Five times the usual pause: a timer would have resumed reading by now, so only the promise
    // is being waited for.
    act(() => jest.advanceTimersByTime(10_000));
    act(() => holdCode('DRK-ATT-3201-2'));
    expect(received).toEqual(['DRK-ATT-3201-2']);
    expect(reading()).toBe(false);

    // The async act lets the promise's callbacks run before the flag is read.
    await act(async () => closeAnswer());
    expect(reading()).toBe(true);
    act(() => holdCode('DRK-ATT-3201-3'));
    expect(received).toEqual(['DRK-ATT-3201-2', 'DRK-ATT-3201-3']);
  });

  test('a pause still running when the scanner goes away ends quietly', () => {
    render(<QRCodeScanner />);
    act(() => holdCode('DRK-ATT-3201-2'));
    screen.unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(drawnCamera()).toBeNull();
  });
});

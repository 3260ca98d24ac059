import { useEffect } from 'react';
import { View } from 'react-native';
import type { CameraAccess, QrCameraProps } from '../src/platform/qrCameraTypes';

// Test-only: the QR camera without a camera. A test chooses what the permission answers and
// holds codes in front of it; the stand-in reports them whatever the scanner asked for, as a
// real camera may report a read or two after being paused.
//
//   jest.mock('../../platform/QrCamera', () => jest.requireActual('../../../test/qrCameraStandIn').qrCamera);

const camera: { access: CameraAccess; shown: QrCameraProps | null } = {
  access: 'granted',
  shown: null,
};

/** What the next scanner drawn is told about the camera. */
export function setCameraAccess(value: CameraAccess): void {
  camera.access = value;
}

/** The camera as the scanner last drew it, or null while none is drawn. */
export function drawnCamera(): QrCameraProps | null {
  return camera.shown;
}

/** A code held in front of the camera drawn now. */
export function holdCode(text: string): void {
  if (!camera.shown) throw new Error('no QR camera is drawn');
  camera.shown.onRead(text);
}

/** The camera drawn now fails to start. */
export function failCamera(): void {
  if (!camera.shown) throw new Error('no QR camera is drawn');
  camera.shown.onUnavailable();
}

export function resetCamera(): void {
  camera.access = 'granted';
  camera.shown = null;
}

function QrCamera(props: QrCameraProps) {
  useEffect(() => {
    camera.shown = props;
  });
  useEffect(
    () => () => {
      camera.shown = null;
    },
    [],
  );
  return <View testID={props.testID} />;
}

function useCameraAccess(): CameraAccess {
  return camera.access;
}

export const qrCamera = { QrCamera, useCameraAccess };

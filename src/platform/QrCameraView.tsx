import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useRef } from 'react';
import type { QrCameraProps } from './qrCameraTypes';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/**
 * The back camera reading QR codes only. Pausing holds the picture and detaches the reader,
 * so an inactive camera reports nothing, on the phones and in the browser alike.
 */
export function QrCameraView({ active, onRead, onUnavailable, style, testID }: QrCameraProps) {
  const camera = useRef<CameraView>(null);

  useEffect(() => {
    const view = camera.current;
    if (!view) return;
    (active ? view.resumePreview() : view.pausePreview()).catch(() => undefined);
  }, [active]);

  const read = ({ data }: BarcodeScanningResult): void => onRead(String(data));

  return (
    <CameraView
      ref={camera}
      style={style}
      testID={testID}
      facing="back"
      active={active}
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={active ? read : undefined}
      onMountError={onUnavailable}
    />
  );
}

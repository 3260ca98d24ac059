import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { QrCameraProps } from './qrCameraTypes';

const QR_ONLY = { barcodeTypes: ['qr' as const] };
const FILL = { flex: 1 };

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
    <View style={style} testID={testID}>
      <CameraView
        ref={camera}
        style={FILL}
        facing="back"
        active={active}
        barcodeScannerSettings={QR_ONLY}
        onBarcodeScanned={active ? read : undefined}
        onMountError={onUnavailable}
      />
    </View>
  );
}

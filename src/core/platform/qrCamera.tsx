/*
 * Shows the back camera through expo-camera and passes the text of each QR code it scans to the
 * caller.
 */
import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { cameraZoomShare } from './cameraZoom';
import type { QRCameraProps } from './qrCameraTypes';

export type { QRCameraProps };

/**
 * Kept outside the component so that each render hands over the same settings object.
 */
const SCAN_SETTINGS = { barcodeTypes: ['qr' as const] };

export function QRCamera({
  zoomLevel,
  maxZoom,
  torchOn,
  onCodeRead,
  style,
  testID,
}: QRCameraProps) {
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      autofocus="on"
      zoom={cameraZoomShare(zoomLevel, maxZoom)}
      enableTorch={torchOn}
      barcodeScannerSettings={SCAN_SETTINGS}
      onBarcodeScanned={(result: BarcodeScanningResult) => onCodeRead(result.data)}
    />
  );
}

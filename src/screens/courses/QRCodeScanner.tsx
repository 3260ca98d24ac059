import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';

export const QRCodeScanner = placeholderScreen('QRCodeScanner');

import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';

export const WebViewItemStore = placeholderScreen('WebViewItemStore');

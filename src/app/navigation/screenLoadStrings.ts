import type { TextPair } from '../../screens/session/sessionStrings';

// What a route shows when its screen's code could not be downloaded.
export const screenLoadStrings: Record<'message' | 'retry', TextPair> = {
  message: {
    vn: 'Không tải được màn hình này. Vui lòng kiểm tra kết nối mạng rồi thử lại.',
    en: 'This screen could not be loaded. Please check your connection and try again.',
  },
  retry: { vn: 'Thử lại', en: 'Try again' },
};

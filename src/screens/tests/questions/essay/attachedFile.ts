import type { PickedDocument } from '../../../../platform/documentPicker';

// Which picked files a file answer takes: a PDF or ZIP file of at most 2 MB whose name
// holds no blank. The checks run in this order, and the first that fails decides.

export const MAX_FILE_BYTES = 2 * 1024 * 1024;

export type FileRefusal = 'ignored' | 'tooLarge' | 'unnamed' | 'blank' | 'wrongKind';

const ACCEPTED_KINDS = new Set(['zip', 'pdf']);

/** The part of the lower-cased name between its first dot and the next one, or the end. */
const extensionOf = (lowerName: string): string => lowerName.split('.')[1] ?? '';

const subtypeOf = (mimeType: string): string => {
  const slash = mimeType.indexOf('/');
  return slash < 0 ? '' : mimeType.slice(slash + 1);
};

/** Why the file is refused, or null when it is taken. */
export function refusalOf(
  file: Pick<PickedDocument, 'name' | 'type' | 'size'>,
): FileRefusal | null {
  if (file.size === null || !(file.size > 0)) return 'ignored';
  if (file.size > MAX_FILE_BYTES) return 'tooLarge';
  if (file.name === '' || file.type === '') return 'unnamed';
  const lowerName = file.name.toLowerCase();
  if (lowerName.includes(' ')) return 'blank';
  const subtype = subtypeOf(file.type);
  if (!ACCEPTED_KINDS.has(subtype) || extensionOf(lowerName) !== subtype) return 'wrongKind';
  return null;
}

interface Notice {
  title: string;
  message: string;
  /** The close button's text; none for the system's default button. */
  close?: string;
}

/** The alert a refusal or a failed read raises, in the renderer's language. */
export function fileNotice(kind: Exclude<FileRefusal, 'ignored'> | 'unreadable', vn: boolean) {
  const close = vn ? 'Đóng' : 'Close';
  const title = vn ? 'Thông báo' : 'Notification';
  const notices: Record<typeof kind, Notice> = {
    tooLarge: {
      title: vn ? 'Thông báo' : 'Notice',
      message: vn
        ? 'Kích thước tệp không được lớn hơn 2MB. Vui lòng thử lại !'
        : 'file size cannot be larger than 2MB. Please do it again !',
      close,
    },
    unnamed: {
      title,
      message: vn
        ? 'Có lỗi xảy ra khi chọn file. Vui lòng thử lại !'
        : 'An error occurred while selecting the file. Please do it again !',
      close,
    },
    blank: {
      title,
      message: vn
        ? 'Tên file không được chứa khoảng trắng!'
        : 'The file name cannot contain spaces!',
    },
    wrongKind: {
      title,
      message: vn
        ? 'Để trả lời câu hỏi này, vui lòng chọn file zip/pdf!'
        : 'To answer this question, please choose the zip/pdf file!',
      close,
    },
    unreadable: {
      title,
      message: vn
        ? 'Có lỗi xảy ra khi chọn file. Vui lòng thử lại!'
        : 'An error occurred while selecting the file. Please do it again!',
      close,
    },
  };
  return notices[kind];
}

// The first bytes of the two kinds a file answer takes, as their Base64 text begins.
const KIND_BY_START: [string, string][] = [
  ['JVBER', 'PDF'],
  ['UEsDB', 'ZIP'],
  ['UEsFB', 'ZIP'],
  ['UEsHC', 'ZIP'],
];

/**
 * The words for a file answer whose name is not known (one the server kept, on an attempt
 * continued elsewhere), with its kind when its content tells it.
 */
export function unnamedFileText(fileBase64: string, vn: boolean): string {
  const kind = KIND_BY_START.find(([start]) => fileBase64.startsWith(start))?.[1];
  if (vn) return kind ? `Đã đính kèm tệp ${kind}` : 'Đã đính kèm tệp';
  return kind ? `${kind} file attached` : 'File attached';
}

/*
 * Gives the document list and the reader their wording as functions that take the language on each
 * call and keep none of it, so a screen shows new wording only by calling again after the language
 * changes. Entries written here choose between two literals through one shared comparison, while
 * the load-failure alert takes its opening words from the shared table. Where a file name or an
 * error is part of the sentence, that text comes first in the arguments and the language last.
 */
import { languageOf } from '../../res/language';

// The document screens' texts: the section of the shared table, and those written here.
// English for "EN", Vietnamese for anything else, absent included.

export type DocumentLanguage = string | null | undefined;

/**
 * The match is exact: "en" in small letters gets Vietnamese, just as null and undefined do, so no
 * entry needs its own check for a missing language.
 */
const isEnglish = (language: DocumentLanguage) => language === 'EN';

/**
 * The choice of section is made by languageOf and not by isEnglish, so both must read a language
 * code the same way or one screen would mix two languages.
 */
export const documentStrings = (language: DocumentLanguage) => languageOf(language).document;

export const documentTexts = {
  title: (language: DocumentLanguage) => (isEnglish(language) ? 'Document' : 'Tài liệu'),
  search: (language: DocumentLanguage) => (isEnglish(language) ? 'Search' : 'Tìm kiếm'),
  notifications: (language: DocumentLanguage) =>
    isEnglish(language) ? 'Notifications' : 'Thông báo',
  back: (language: DocumentLanguage) => (isEnglish(language) ? 'Back' : 'Quay lại'),
  downloadButton: (name: string, language: DocumentLanguage) =>
    isEnglish(language) ? `Download ${name}` : `Tải xuống ${name}`,
  download: (language: DocumentLanguage) => (isEnglish(language) ? 'Download' : 'Tải xuống'),
  downloadThis: (language: DocumentLanguage) =>
    isEnglish(language) ? 'Download this document' : 'Tải xuống tài liệu này',
  /** The record count, split so that the number can be drawn apart. */
  count: (language: DocumentLanguage): [string, string] =>
    isEnglish(language) ? ['There are ', ' records in system'] : ['Có ', ' bản ghi trong hệ thống'],
  listDownloaded: (name: string, language: DocumentLanguage) =>
    isEnglish(language)
      ? `"${name}" download has completed`
      : `Quá trình tải xuống "${name}" hoàn tất!`,
  // Only the opening follows the language; the label "Error:" is the same in both. The tests of
  // failed calls compare the whole Vietnamese message, so the spaces around the line break count
  // too.
  listFailureAlert: (error: string, language: DocumentLanguage) =>
    `${documentStrings(language).notLoadData} ! \n Error: ${error}`,
  invalidAddress: (language: DocumentLanguage) =>
    isEnglish(language)
      ? 'This document has no address that can be downloaded.'
      : 'Tài liệu này không có địa chỉ tải xuống hợp lệ.',
  downloadUnreachable: (language: DocumentLanguage) =>
    isEnglish(language)
      ? 'The file could not be downloaded: the server cannot be reached.'
      : 'Không tải được tệp: không kết nối được với máy chủ.',
  downloadHandedToBrowser: (language: DocumentLanguage) =>
    isEnglish(language)
      ? 'Your browser is downloading this document.'
      : 'Trình duyệt đang tải tài liệu này xuống.',
  notice: (language: DocumentLanguage) => (isEnglish(language) ? 'Notification' : 'Thông báo'),
  close: (language: DocumentLanguage) => (isEnglish(language) ? 'Close' : 'Đóng'),
  cannotView: (language: DocumentLanguage) =>
    isEnglish(language) ? 'Unable to view this document!' : 'Không thể xem tài liệu này!',
  // Unlike the list's alert, this one translates the label as well: "Lỗi:" in Vietnamese.
  viewFailed: (error: string, language: DocumentLanguage) =>
    isEnglish(language)
      ? `Unable to view this document! \n Error: ${error}`
      : `Không thể xem tài liệu này! \n Lỗi: ${error}`,
  notFound: (language: DocumentLanguage) =>
    isEnglish(language) ? 'This document was not found!' : 'Không tìm thấy xem tài liệu này!',
  downloadToView: (language: DocumentLanguage) =>
    isEnglish(language)
      ? 'Please download to view this document!'
      : 'Vui lòng tải xuống để xem tài liệu này!',
  readerDownloaded: (language: DocumentLanguage) =>
    isEnglish(language) ? 'Download is successful!' : 'Quá trình tải xuống thành công!',
  readerDownloadFailed: (language: DocumentLanguage) =>
    isEnglish(language) ? 'Download failed!' : 'Quá trình tải xuống thất bại!',
  // The whole set is chosen at once, so the title, the message and the buttons cannot differ in
  // language. The keys are the ones React Native's Android permission request reads, so only the
  // values may be translated.
  readerRationale: (language: DocumentLanguage) =>
    isEnglish(language)
      ? {
          title: 'eLearning Permission',
          message: 'ELearning needs access to your storage',
          buttonNeutral: 'Ask Me Later',
          buttonNegative: 'Cancel',
          buttonPositive: 'Allow',
        }
      : {
          title: 'Quyền eLearning',
          message: 'ELearning cần quyền truy cập vào bộ nhớ của bạn',
          buttonNeutral: 'Hãy hỏi tôi sau',
          buttonNegative: 'Hủy bỏ',
          buttonPositive: 'Cho phép',
        },
};

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { showAlert } from '../../../../platform/alerts';
import { pickDocument } from '../../../../platform/documentPicker';
import { baseSizes } from '../../../../res/baseSizes';
import { useLatest } from '../../../../utils/useLatest';
import type { ExaminationQuestion } from '../../record/examRecord';
import { fileNotice, refusalOf, unnamedFileText } from './attachedFile';

/** The file an answer holds: its name and its whole content as Base64. */
export interface AttachedFile {
  name: string;
  fileBase64: string;
}

export interface AttachFileProps {
  examination: ExaminationQuestion;
  onHandleAnswer: (file: AttachedFile) => void;
  languageApp?: string | null;
  isResult: boolean;
  onStartChoosingFile?: () => void;
}

const keptFile = (record: ExaminationQuestion): AttachedFile => ({
  name: record.nameFile ?? '',
  fileBase64: record.userAnswer ?? '',
});

/**
 * The answer of a question answered by a file: a row that opens the system's picker, takes
 * one PDF or ZIP file of at most 2 MB and reports its content. A refused or unreadable file
 * leaves the answer as it was.
 */
export function AttachFile({
  examination,
  onHandleAnswer,
  languageApp,
  isResult,
  onStartChoosingFile,
}: AttachFileProps) {
  const vn = languageApp === 'VN';
  // The file shown is the one the record keeps: every pick goes through the record.
  const file = keptFile(examination);
  const latest = useLatest({ onHandleAnswer, vn });
  const questionKey = examination.questionID ?? examination.examinationTestId;

  // Each question shown takes its own kept file; one never answered gets the empty one.
  useEffect(() => {
    const kept = keptFile(examination);
    if (examination.userAnswer !== kept.fileBase64 || examination.nameFile !== kept.name) {
      latest.current.onHandleAnswer(kept);
    }
    // Only another question replaces the file shown; its own answers come back through it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [questionKey]);

  const notify = (kind: Parameters<typeof fileNotice>[0]) => {
    const notice = fileNotice(kind, latest.current.vn);
    showAlert(notice.title, notice.message, notice.close ? [{ text: notice.close }] : undefined);
  };

  const chooseFile = async () => {
    onStartChoosingFile?.();
    const picked = await pickDocument();
    if (!picked) return;
    const refusal = refusalOf(picked);
    if (refusal === 'ignored') return;
    if (refusal) {
      notify(refusal);
      return;
    }
    try {
      const chosen = { name: picked.name, fileBase64: await picked.readBase64() };
      latest.current.onHandleAnswer(chosen);
    } catch {
      notify('unreadable');
    } finally {
      await picked.discard();
    }
  };

  const placeholder = vn ? 'Chọn file đính kèm' : 'Attach file';
  const named = file.name !== '';
  // A file kept without its name (the server keeps only the content) is still the answer.
  const held = named || file.fileBase64 !== '';
  const label = named ? file.name : held ? unnamedFileText(file.fileBase64, vn) : placeholder;
  return (
    <Pressable
      testID="exam-attach-file"
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={isResult}
      disabled={isResult}
      onPress={() => void chooseFile()}
      style={styles.row}
    >
      <Text style={[styles.text, held ? styles.named : styles.empty]} numberOfLines={1}>
        {label}
      </Text>
      <MaterialCommunityIcons name="file-upload-outline" size={22} color="#595959" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F5F5F5',
    borderRadius: 8,
    paddingVertical: baseSizes.h24,
    paddingHorizontal: baseSizes.h24,
    marginTop: baseSizes.h16,
  },
  text: { flex: 1, fontSize: 15, marginRight: baseSizes.h16 },
  named: { color: '#262626' },
  empty: { color: '#595959' },
});

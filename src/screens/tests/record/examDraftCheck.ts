import {
  array,
  boolean,
  check,
  is,
  lazy,
  number,
  pipe,
  string,
  union,
  type GenericSchema,
} from 'valibot';
import { examinationQuestionFields } from '../../../api/apiTest';
import { id, list, maybe, maybeFields, recordOf, text } from '../../../api/replySchemas';
import { QUESTION_TYPE, type DoTestData } from './examRecord';

// What a stored draft must be before the exam screen takes it: the sheet as the server's
// check lets it through, with the answers the renderers keep in it. A draft that a crash,
// an older version or a hand on the device left in another shape is no draft at all.

const point = recordOf({ x: number(), y: number() });

/** One question as the renderers keep it: a group's answered sub-records are questions too. */
const DraftQuestionSchema: GenericSchema = lazy(() =>
  pipe(
    recordOf({
      ...maybeFields(examinationQuestionFields),
      // Answer items, a fill-in's boxes or a group's sub-records; a point; the server's "(null)".
      listAnswers: maybe(union([list(recordOf({})), point, string()])),
      listQuestions: maybe(array(DraftQuestionSchema)),
      ...maybeFields({ nameFile: text, tag: text }),
    }),
    check(
      (question) =>
        question.questionType !== QUESTION_TYPE.SUB_QUESTION ||
        !Array.isArray(question.listAnswers) ||
        question.listAnswers.every((sub) => is(DraftQuestionSchema, sub)),
      "a group's sub-records",
    ),
  ),
);

const ExamDraftSchema = recordOf({
  testId: id,
  userTestId: id,
  listQuestion: array(DraftQuestionSchema),
  ...maybeFields({ examineeId: id, testTime: number(), isResult: boolean() }),
});

/** Whether a stored draft is an exam record the screen can show and hand in. */
export const isSoundDraft = (value: unknown): value is DoTestData => is(ExamDraftSchema, value);

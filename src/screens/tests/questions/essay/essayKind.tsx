import { forwardRef, useImperativeHandle, useRef } from 'react';
import type { QuestionKind, QuestionRendererHandle, QuestionRendererProps } from '../questionTypes';
import { EssayTest, type EssayTestHandle } from './EssayTest';

// Kind 5 in the question view: the essay hands back the whole record; the view keeps a
// reference to it so that a move to another question stops its recorder first.
const EssayRenderer = forwardRef<QuestionRendererHandle, QuestionRendererProps>(
  function EssayRenderer({ examination, languageApp, isResult, subQuestion, onChange }, ref) {
    const essay = useRef<EssayTestHandle>(null);
    useImperativeHandle(ref, () => ({ onReset: () => essay.current?.onReset() }));
    return (
      <EssayTest
        ref={essay}
        examination={examination}
        languageApp={languageApp}
        isResult={isResult}
        subQuestion={subQuestion}
        onHandleText={onChange}
      />
    );
  },
);

export const essayKind: QuestionKind = { Renderer: EssayRenderer };

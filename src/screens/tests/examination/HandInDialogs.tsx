import { MyModal } from '../../../components/alert/MyModal';
import { imageRes } from '../../../res/imageRes';
import type { ExamTexts } from './examTexts';
import {
  confirmationShown,
  failureShown,
  offlineNotice,
  type HandInEvent,
  type HandInState,
} from './handInMachine';

export interface HandInDialogsProps {
  state: HandInState;
  texts: ExamTexts;
  send: (event: HandInEvent) => void;
}

/**
 * The dialogs of the hand-in, each open while the machine's state says so: the confirmation,
 * the failure, and the notice that the connection is gone or, once back, the offer to hand in.
 */
export function HandInDialogs({ state, texts, send }: HandInDialogsProps) {
  const confirming = confirmationShown(state);
  const failure = failureShown(state);
  const notice = offlineNotice(state);
  const offer = notice === 'connectionBack';
  const timeUp = state.phase === 'offline' && state.reason === 'timeUp';
  // A modal's closing is reported to the handler it had when it began to close, also when an
  // opening cuts it short: each handler clears only what was drawn then.
  return (
    <>
      <MyModal
        show={confirming}
        type="option"
        alertIcon={imageRes.ic_alertFinish}
        title={texts.confirmTitle}
        message={texts.confirmMessage}
        btnLeftText={texts.close}
        btnleftColor="#F5F5F5"
        btnRightText={texts.complete}
        btnRightColor="#2EB553"
        onTouchRight={() => send({ type: 'confirm' })}
        onClose={confirming ? () => send({ type: 'closeConfirmation' }) : undefined}
      />
      <MyModal
        show={failure !== null}
        type="alert"
        alertIcon={imageRes.ic_alertFailed}
        title={texts.notice}
        message={failure ?? ''}
        btnRightText={texts.close}
        btnRightColor="#FF5F52"
        onClose={failure !== null ? () => send({ type: 'closeFailure' }) : undefined}
      />
      <MyModal
        show={notice !== null}
        type={offer ? 'option' : 'alert'}
        alertIcon={offer ? imageRes.ic_alertFinish : imageRes.ic_alertFailed}
        title={offer ? texts.connectionBackTitle : texts.notice}
        message={
          offer
            ? texts.connectionBackMessage
            : timeUp
              ? texts.connectionGoneTimeUp
              : texts.connectionGone
        }
        btnLeftText={texts.close}
        btnleftColor="#F5F5F5"
        btnRightText={offer ? texts.handInNow : texts.close}
        btnRightColor={offer ? '#2EB553' : '#FF5F52'}
        onTouchRight={offer ? () => send({ type: 'handInAgain' }) : undefined}
        onClose={notice !== null ? () => send({ type: 'closeNotice' }) : undefined}
      />
    </>
  );
}

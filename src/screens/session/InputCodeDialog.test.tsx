/*
 * Checks how the tenant-code dialog treats typed codes and status changes, and how widths scale
 * its sizes. The helper show renders the dialog once and returns a way to rerender it with a new
 * status, which is how a caller would report progress.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { InputCodeDialog, type ConfirmStatus } from './InputCodeDialog';
import { loginStringsFor } from './loginStrings';
import { scaleWidthFor } from './inputCodeDialogStyles';

function show(language: string, statusConfirm: ConfirmStatus = -1) {
  const eventButtonCenter = jest.fn();
  const props = {
    titleDialog: 'Nhập mã',
    descriptionDialog: 'Mã đơn vị',
    titleButtonCenter: 'Xác nhận',
    eventButtonCenter,
    language,
    stringsLanguage: loginStringsFor(language),
    changeLanguage: jest.fn(),
    typeInput: 0 as const,
    eventClose: jest.fn(),
  };
  const view = render(<InputCodeDialog {...props} statusConfirm={statusConfirm} />);
  // Rerenders with the same props object, so only the status and the reply differ and the dialog
  // keeps its own state, including the typed code.
  const answer = (status: ConfirmStatus, Message: string) =>
    view.rerender(
      <InputCodeDialog
        {...props}
        statusConfirm={status}
        responseConfirm={{ ResultCode: 0, Message }}
      />,
    );
  return { eventButtonCenter, answer };
}

describe('tenant-code dialog', () => {
  test('a code of blanks is refused; a code with blanks around it reaches the caller trimmed', () => {
    const { eventButtonCenter } = show('VN');
    fireEvent.changeText(screen.getByTestId('input-code-field'), '   ');
    fireEvent.press(screen.getByTestId('input-code-confirm'));
    expect(screen.getByText('Mã code không được để trống !')).toBeOnTheScreen();
    expect(eventButtonCenter).not.toHaveBeenCalled();

    // The notice goes as soon as the text changes, before the button is pressed again.
    fireEvent.changeText(screen.getByTestId('input-code-field'), '  Drusk ');
    expect(screen.queryByText('Mã code không được để trống !')).toBeNull();
    fireEvent.press(screen.getByTestId('input-code-confirm'));
    expect(eventButtonCenter).toHaveBeenCalledWith('Drusk');
  });

  test.each([
    ['EN', 'Invalid code'],
    ['VN', 'Mã đơn vị không tồn tại'],
  ])('a refusal in %s reads "%s"; typing hides it', (language, text) => {
    const { answer } = show(language);
    answer(0, '');
    expect(screen.getByTestId('input-code-confirming')).toBeOnTheScreen();
    // The same Vietnamese reply is given in both rows: the EN row expects the dialog's own
    // wording, the VN row the server's text.
    answer(2, 'Mã đơn vị không tồn tại');
    expect(screen.getByTestId('input-code-result')).toHaveTextContent(`  ${text}`);
    // The status prop is still 2 at this point; the result disappears because typing resets the
    // dialog's own copy.
    fireEvent.changeText(screen.getByTestId('input-code-field'), 'D');
    expect(screen.queryByTestId('input-code-result')).toBeNull();
  });

  // The factor depends on the width, not on the value: at 360 it is 0.85, so 14 gives 11.9 and 20
  // gives 17. At about 411.43 a value stays as it is.
  test.each([
    [411.42857142857144, 16, 16],
    [360, 14, 11.9],
    [360, 20, 17],
    [480, 14, 15.1667],
  ])('on a window %p wide, %p scales to %p', (width, value, scaled) => {
    expect(scaleWidthFor(width, value)).toBeCloseTo(scaled, 3);
  });
});

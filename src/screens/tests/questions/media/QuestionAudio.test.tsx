/*
 * Renders the audio block of a question with a mocked player module and checks what the student
 * gets: a retry after a failed download, one player per file, an alert for a broken file, nothing
 * without files. The tests share one module registry and one download counter, so their order
 * matters: the first uses up the failing load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { expectConsole } from '../../../../../test/console';
import { createAppStore } from '../../../../app/createAppStore';
import { audioPlayers, last, watchAlerts } from '../../../players/playerTestKit';
import { QuestionAudio } from './QuestionAudio';

jest.mock('../../../../res/FontAwesome5', () => () => null);

// The player's code fails to arrive the first time it is asked for, as when the connection
// drops, and arrives from then on: the first test meets the failure, the others the player.
let mockPlayerDownloads = 0;
// Jest lifts this call above the imports and lets the factory read an outer variable only when its
// name starts with `mock`. The factory runs when the module is first asked for, by which time the
// counter is set.
jest.mock('../../../players/PlayerAudio', () => {
  mockPlayerDownloads += 1;
  // A factory that throws leaves no module behind, so the retry runs it again and gets the real
  // player.
  if (mockPlayerDownloads === 1) throw new Error('Loading module PlayerAudio.js failed.');
  return jest.requireActual('../../../players/PlayerAudio');
});

const FILES = [
  'http://localhost:4010/drusk/files/questions/nghe-1.wav',
  'http://localhost:4010/drusk/files/questions/nghe-2.wav',
];

describe('the audio of a question', () => {
  test('a player whose code does not arrive offers to try again, and the second try plays', async () => {
    expectConsole('warn', '[lazy] the code of the audio player could not be loaded:');
    render(
      <Provider store={createAppStore([])}>
        <QuestionAudio files={FILES.slice(0, 1)} questionKey="q9" isTest />
      </Provider>,
    );
    // Lets the rejected import settle inside `act`, so that the failure view is drawn before the
    // button is looked for.
    await act(async () => {});
    fireEvent.press(await screen.findByTestId('screen-load-retry'));
    expect(await screen.findAllByTestId('audio-player')).toHaveLength(1);
    // One failed load and one good one; a retry that only redrew the view would leave this at 1.
    expect(mockPlayerDownloads).toBe(2);
  });

  test('once its player has loaded, each file gets a player of its own, playing it', async () => {
    render(<QuestionAudio files={FILES} questionKey="q7" isTest />);
    expect(await screen.findAllByTestId('audio-player')).toHaveLength(2);
    await act(async () => {});
    const playing = audioPlayers().map((player) => player.source?.uri);
    // Compares without regard to order, and lets the list hold other players as well.
    expect(playing).toEqual(expect.arrayContaining(FILES));
  });

  test('a file that cannot be played says so', async () => {
    const alerts = watchAlerts();
    render(<QuestionAudio files={FILES.slice(0, 1)} questionKey="q6" isTest />);
    expect(await screen.findAllByTestId('audio-player')).toHaveLength(1);
    await act(async () => {});
    const player = last(audioPlayers());
    // Plays the part of the sound library reporting a failed load, which has to end in exactly one
    // alert.
    await act(async () => player.__report({ isLoaded: false, error: 'Playback error (code 4)' }));
    expect(alerts.raised).toEqual([
      expect.objectContaining({ title: 'Lỗi', message: 'File âm thanh bị lỗi !' }),
    ]);
  });

  test('a question without files draws nothing', () => {
    render(<QuestionAudio files={[]} questionKey="q8" />);
    expect(screen.queryByTestId('question-audio')).toBeNull();
  });
});

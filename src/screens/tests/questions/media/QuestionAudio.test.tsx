import { act, render, screen } from '@testing-library/react-native';
import { audioPlayers } from '../../../players/playerTestKit';
import { QuestionAudio } from './QuestionAudio';

jest.mock('../../../../res/FontAwesome5', () => () => null);

const FILES = [
  'http://localhost:4010/drusk/files/questions/nghe-1.wav',
  'http://localhost:4010/drusk/files/questions/nghe-2.wav',
];

describe('the audio of a question', () => {
  test('once its player has loaded, each file gets a player of its own, playing it', async () => {
    render(<QuestionAudio files={FILES} questionKey="q7" isTest />);
    expect(await screen.findAllByTestId('audio-player')).toHaveLength(2);
    await act(async () => {});
    const playing = audioPlayers().map((player) => player.source?.uri);
    expect(playing).toEqual(expect.arrayContaining(FILES));
  });

  test('a question without files draws nothing', () => {
    render(<QuestionAudio files={[]} questionKey="q8" />);
    expect(screen.queryByTestId('question-audio')).toBeNull();
  });
});

import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { ScreenLoadFailed } from '../../../../app/navigation/ScreenLoadFailed';
import { color } from '../../../../res/themeTables';
import { lazyComponent } from '../../../../utils/lazyComponent';
import { showLoadingBackground } from '../../../../utils/screenStates';
import type { PlayerAudioProps } from '../../../players/PlayerAudio';

// The player comes with the sound library in the one download the lessons' players share,
// when a question first shows a file, not with the exam screens. A download that fails
// offers to try again in the player's place.
const PlayerAudio = lazyComponent<PlayerAudioProps>({
  load: () => import('../../../players/PlayerAudio').then((module) => module.default),
  name: 'the audio player',
  Loading: () => null,
  Failed: ({ retry }) => <ScreenLoadFailed background={color.white} onRetry={retry} />,
});

export interface QuestionAudioProps {
  /** The files to play, one player each. */
  files: readonly string[];
  /** Tells the questions apart: each question's players start anew on their own files. */
  questionKey: string;
  /** Opens no loading dialog of the player's own (the choice questions). */
  isTest?: boolean;
}

const doNothing = () => undefined;

/**
 * The audio above a question's answers: one player per file, each a fifth of the window
 * tall, locked to play from the start and again at its end, covered while the file loads.
 * One flag covers all of a question's players.
 */
export function QuestionAudio({ files, questionKey, isTest }: QuestionAudioProps) {
  const { height } = useWindowDimensions();
  const [loading, setLoading] = useState(true);
  if (files.length === 0) return null;
  return (
    <View testID="question-audio">
      {files.map((filePath, index) => (
        <View key={`${questionKey}:${index}`} style={[styles.block, { height: height * 0.2 }]}>
          <PlayerAudio
            data={{ contentId: `${questionKey}:${index}`, filePath, progress: 100 }}
            isTest={isTest}
            hideLock
            hideFullScreen
            reload
            setIsLoading={setLoading}
            enterFullScreen={doNothing}
            exitFullScreen={doNothing}
            onNextCourse={doNothing}
            onSetCurrentTime={doNothing}
          />
          {showLoadingBackground(loading)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', marginBottom: 12, overflow: 'hidden' },
});

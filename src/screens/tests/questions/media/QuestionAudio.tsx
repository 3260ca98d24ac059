import { lazy, Suspense, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { showLoadingBackground } from '../../../../utils/screenStates';

// The player comes with the sound library in the one download the lessons' players share,
// when a question first shows a file, not with the exam screens.
const PlayerAudio = lazy(() => import('../../../players/PlayerAudio'));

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
          <Suspense fallback={null}>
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
          </Suspense>
          {showLoadingBackground(loading)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', marginBottom: 12, overflow: 'hidden' },
});

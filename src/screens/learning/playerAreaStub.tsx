import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { Text, View } from 'react-native';
import type { CourseProProps } from './CourseProProps';

// Test-only: stands in for the lesson dispatcher, so a test can act as the player (report
// progress, ask for the next lesson) and see what the screen handed it. Like the real one,
// it opens the exam of the first test lesson it draws, with the test's own parameters.

export const player: { props?: CourseProProps; stop: jest.Mock } = {
  props: undefined,
  stop: jest.fn(),
};

export default function PlayerAreaStub({
  ref,
  ...props
}: CourseProProps & { ref?: Ref<{ stop: () => void }> }) {
  useEffect(() => {
    player.props = props as CourseProProps;
  });
  useImperativeHandle(ref, () => ({ stop: player.stop }), []);
  const examOpened = useRef(false);
  const { data, navigation } = props;
  useEffect(() => {
    if (data?.typeId !== 6 || examOpened.current) return;
    examOpened.current = true;
    const lesson = data as { examId?: unknown; contentName?: unknown };
    navigation?.navigate('Testing', { testID: lesson.examId, testName: lesson.contentName });
  }, [data, navigation]);
  const shown = data as { typeId?: number; contentId?: unknown } | undefined;
  return (
    <View testID="player-area">
      <Text testID="player-area-lesson">
        {shown?.typeId === 100 ? 'banner' : String(shown?.contentId)}
      </Text>
    </View>
  );
}

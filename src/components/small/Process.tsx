/*
 * Draws a progress bar from a kept copy of the `process` prop. A changed prop is first drawn with
 * the old fill, then an effect logs the change and updates the copy, which causes the second
 * render.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { processStyle } from '../../res/theme';
import { logger } from '../../utils/logger';

export interface ProcessProps {
  process?: number;
}

/** A progress bar: the filled part carries `process` as its flex weight within the track. */
export function Process({ process = 0 }: ProcessProps) {
  const [kept, setKept] = useState(process);
  const previous = useRef(process);
  useEffect(() => {
    // Equal on mount, so the first run logs and sets nothing; going from 2 to 5 logs "2:5" once.
    if (previous.current !== process) {
      logger.warn('--->1', `${previous.current}:${process}`);
      previous.current = process;
      setKept(process);
    }
  }, [process]);
  return (
    <View style={processStyle.container} testID="process">
      <View style={processStyle.processDisable}>
        <View style={[processStyle.processEnable, { flex: kept }]} testID="process-bar" />
      </View>
    </View>
  );
}

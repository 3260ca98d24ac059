import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenLoadFailed } from '../../app/navigation/ScreenLoadFailed';
import { color } from '../../res/themeTables';
import { lazyComponent } from '../../utils/lazyComponent';
import { showLoadingBackground } from '../../utils/screenStates';
import type { AiccProps } from './Aicc';
import type { ClassVirtualProps } from './ClassVirtual';
import type { DocumentViewProps } from './DocumentView';
import type { HtmlViewProps } from './HtmlView';
import type { PlayerProps } from './Player';
import type { PlayerAudioProps } from './PlayerAudio';
import type { QuizTestProps } from './QuizTest';
import type { ScormViewProps } from './ScormView';
import type { YouTubePlayerProps } from './YouTubePlayer';

// Each player comes with its library (video, sound, PDF, web views) the first time a lesson of
// its kind is drawn, so a page that shows only the course banner stays light. A player whose
// code does not arrive (the connection dropped between two lessons) says so in its place and
// offers to try again; the rest of the learning screen stays usable.

/** The loading cover, while a player's code arrives. */
function PlayerLoading() {
  return (
    <View style={StyleSheet.absoluteFill} testID="player-loading">
      {showLoadingBackground(true)}
    </View>
  );
}

function PlayerFailed({ retry }: { retry: () => void }) {
  return <ScreenLoadFailed background={color.white} onRetry={retry} />;
}

function lazyPlayer<P extends object>(
  name: string,
  load: () => Promise<{ default: ComponentType<P> }>,
) {
  return lazyComponent<P>({
    load: () => load().then((module) => module.default),
    name,
    Loading: PlayerLoading,
    Failed: PlayerFailed,
  });
}

export const Player = lazyPlayer<PlayerProps>('the video player', () => import('./Player'));
export const PlayerAudio = lazyPlayer<PlayerAudioProps>(
  'the audio player',
  () => import('./PlayerAudio'),
);
export const YouTubePlayer = lazyPlayer<YouTubePlayerProps>(
  'the embedded-video player',
  () => import('./YouTubePlayer'),
);
export const ScormView = lazyPlayer<ScormViewProps>(
  'the SCORM player',
  () => import('./ScormView'),
);
export const Aicc = lazyPlayer<AiccProps>('the AICC player', () => import('./Aicc'));
export const ClassVirtual = lazyPlayer<ClassVirtualProps>(
  'the virtual class',
  () => import('./ClassVirtual'),
);
export const DocumentView = lazyPlayer<DocumentViewProps>(
  'the document player',
  () => import('./DocumentView'),
);
export const HtmlView = lazyPlayer<HtmlViewProps>('the HTML lesson', () => import('./HtmlView'));
export const QuizTest = lazyPlayer<QuizTestProps>('the lesson quiz', () => import('./QuizTest'));

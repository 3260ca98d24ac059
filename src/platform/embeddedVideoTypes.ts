export interface EmbeddedVideoProps {
  videoId: string;
  height: number;
  play: boolean;
  onReady?(): void;
  testID?: string;
}

/** Questions to the embedded player; each answers with seconds, fractions included. */
export interface EmbeddedVideoHandle {
  getCurrentTime(): Promise<number>;
  getDuration(): Promise<number>;
}

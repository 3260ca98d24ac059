/** The two circles of a progress ring: its track and the share it has filled. */
export interface RingArcsProps {
  size: number;
  width: number;
  tintColor: string;
  backgroundColor: string;
  /** The share drawn, 0 to 100. */
  shown: number;
}

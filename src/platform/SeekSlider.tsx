import Slider from '@react-native-community/slider';

/** A slider to move through a recording. */
export const SeekSlider = Slider;

import { baseSizes } from '../../res/baseSizes';
import { windowWidth } from './surveyStyles';

/** The width the form's blocks have: the window less the form's margins. */
export const FORM_WIDTH = windowWidth - 2 * baseSizes.s30;

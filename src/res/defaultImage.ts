import type { ImageSourcePropType } from 'react-native';

/** The app's own placeholder, shown while a picture from the server loads or when there is none. */
export const defaultImage = require('./images/defaultImage.png') as ImageSourcePropType;

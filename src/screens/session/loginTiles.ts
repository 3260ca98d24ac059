import type { ImageSourcePropType } from 'react-native';

// The pictures of the login screen's two client-page tiles.
export const loginTiles = {
  bg_news_drusk: require('../../res/images_Drusk/bg_news_drusk.png') as ImageSourcePropType,
  bg_description_drusk:
    require('../../res/images_Drusk/bg_description_drusk.png') as ImageSourcePropType,
};

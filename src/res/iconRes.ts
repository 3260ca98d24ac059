import type { ImageSourcePropType } from 'react-native';

// Generic icons, passed on by the resource barrel. Paths are written out for the bundler.
export const iconRes = {
  icAvatar: require('./images/ic_avatar.png') as ImageSourcePropType,
  icIntro: require('./images/ic_intro.png') as ImageSourcePropType,
  icContent: require('./images/ic_content.png') as ImageSourcePropType,
  icCheck: require('./images/ic_check.png') as ImageSourcePropType,
  icNoti: require('./images/ic_notification.png') as ImageSourcePropType,
  icNext: require('./images/ic_next.png') as ImageSourcePropType,
  icSearch: require('./images/ic_search.png') as ImageSourcePropType,
  icStarFill: require('./images/ic_star_fill.png') as ImageSourcePropType,
  icStarUnFill: require('./images/ic_star_unfill.png') as ImageSourcePropType,
  icAdd: require('./images/ic_add.png') as ImageSourcePropType,
  icRemove: require('./images/ic_remove.png') as ImageSourcePropType,
  icEdit: require('./images/ic_edit.png') as ImageSourcePropType,
  icBin: require('./images/ic_bin.png') as ImageSourcePropType,
  icSave: require('./images/ic_save.png') as ImageSourcePropType,
  icConstrust: require('./images/ic_construst.png') as ImageSourcePropType,
  icChart: require('./images/ic_chart.png') as ImageSourcePropType,
  icTest: require('./images/ic_test.png') as ImageSourcePropType,
  imPlaceholder: require('./images/im_placeholder.png') as ImageSourcePropType,
  imBgMycourse: require('./images/im_bg_mycourse.png') as ImageSourcePropType,
};

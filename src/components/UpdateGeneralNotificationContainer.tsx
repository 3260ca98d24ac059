import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '../app/createAppStore';
import {
  getGeneralNotification,
  updateGeneralNotificationAction,
} from '../state/actions/notificationActions';
import { getProfileDataAction } from '../state/actions/profileActions';
import { GeneralNotification } from './bell/GeneralNotification';

interface UpdateGeneralNotificationContainerProps {
  navigation?: StackNavigationProp<ParamListBase>;
  route?: RouteProp<ParamListBase>;
  styles?: { containerMargin?: StyleProp<ViewStyle> };
}

/**
 * Connects the bell header part to the store: badge count, avatar, notification requests.
 * It asks for the profile once, when it is mounted, so that the avatar arrives.
 */
export function UpdateGeneralNotificationContainer(props: UpdateGeneralNotificationContainerProps) {
  const dispatch = useDispatch();
  // The widget reads only the badge answer, the avatar change, the profile and the language
  // that names its icons.
  const badge = useSelector((state: RootState) => state.updateGeneralNotificationReducers.data);
  const changeAvatarData = useSelector((state: RootState) => state.changeAvatarReducers.data);
  const profileData = useSelector((state: RootState) => state.profileDataReducers.profileData);
  const languageApp = useSelector((state: RootState) => state.changeLanguageReducers.languageApp);

  useEffect(() => {
    dispatch(getProfileDataAction());
  }, [dispatch]);

  return (
    <GeneralNotification
      {...props}
      updateGeneralNotificationData={badge}
      changeAvatarData={changeAvatarData}
      profileData={profileData}
      languageApp={languageApp}
      updateGeneralNotificationAction={() => dispatch(updateGeneralNotificationAction())}
      getGeneralNotification={(module, itemId, pageIndex) =>
        dispatch(getGeneralNotification(module, itemId, pageIndex))
      }
    />
  );
}

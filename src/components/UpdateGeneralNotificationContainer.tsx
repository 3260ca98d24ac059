/*
 * Connects the bell widget to the Redux store. State about notifications, the avatar change, the
 * profile and the language becomes props, three actions become dispatching props, and the class
 * between store and widget passes the whole set down unchanged. Mounting sends one profile
 * request, whose result comes back through the store as new props.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Component } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import type { RootState } from '../app/createAppStore';
import {
  getGeneralNotification,
  updateGeneralNotificationAction,
} from '../state/actions/notificationActions';
import { getProfileDataAction } from '../state/actions/profileActions';
import { GeneralNotification } from './bell/GeneralNotification';

/**
 * The notification and avatar fields mostly carry their subject in their names, but the plain
 * isFetching and error at the end belong to the profile request.
 */
const mapStateToProps = (state: RootState) => ({
  isFetchingUpdateNotification: state.updateGeneralNotificationReducers.isFetching,
  updateGeneralNotificationData: state.updateGeneralNotificationReducers.data,
  errorUpdateGeneralNotification: state.updateGeneralNotificationReducers.error,
  errorNotification: state.generalNotificationReducers.error,
  generalNotificationData: state.generalNotificationReducers.generalNotificationData,
  isFetchingNotification: state.generalNotificationReducers.isFetching,
  successNoti: state.generalNotificationReducers.successNoti,
  changeAvatarData: state.changeAvatarReducers.data,
  changeAvatarIsFetching: state.changeAvatarReducers.isFetching,
  changeAvatarError: state.changeAvatarReducers.error,
  languageApp: state.changeLanguageReducers.languageApp,
  profileData: state.profileDataReducers.profileData,
  isFetching: state.profileDataReducers.isFetching,
  error: state.profileDataReducers.error,
});

/**
 * The object form lets connect wrap each creator in dispatch, so calling the prop sends the
 * action.
 */
const mapDispatchToProps = {
  updateGeneralNotificationAction,
  getGeneralNotification,
  getProfileData: getProfileDataAction,
};

/**
 * Kept in a constant of its own so that ConnectedProps can derive the prop types from it: a field
 * added to either mapping reaches the type without a second edit.
 */
const connector = connect(mapStateToProps, mapDispatchToProps);

export type UpdateGeneralNotificationContainerProps = ConnectedProps<typeof connector> & {
  navigation?: StackNavigationProp<ParamListBase>;
  route?: RouteProp<ParamListBase>;
  styles?: { containerMargin?: StyleProp<ViewStyle> };
};

/**
 * The bell header part's store connection. It hands the widget every property it has; the
 * widget reads the badge answer, the avatar change, the profile and the language. It asks for
 * the profile once, when it is mounted, so that the avatar arrives.
 */
class UpdateGeneralNotificationConnection extends Component<UpdateGeneralNotificationContainerProps> {
  componentDidMount() {
    this.props.getProfileData();
  }

  render() {
    return <GeneralNotification {...this.props} />;
  }
}

export const UpdateGeneralNotificationContainer = connector(UpdateGeneralNotificationConnection);

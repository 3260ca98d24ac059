/*
 * Flattens the store's sign-in, notification and language state into one set of props and pairs it
 * with the actions a container may dispatch. The props type is derived from both maps, so a field
 * or action added to either one reaches the containers' types without a second edit.
 */
import type { GeneralNotificationRecord } from '../../api/apiNotification';
import type { RootState } from '../../app/createAppStore';
import type { TenantSystemInfo } from '../../config/userProfile';
import { getGeneralNotification } from '../../state/actions/notificationActions';
import {
  changeLanguageAction,
  getLogoAction,
  resetLoginAction,
  sessionStartedAction,
} from '../../state/actions/session';

// The store connection shared by the login and re-login containers.

export const mapSignInState = (state: RootState) => ({
  login: state.eLearningLoginReducers,
  isFetchingNotification: state.generalNotificationReducers.isFetching,
  generalNotificationData: state.generalNotificationReducers.generalNotificationData as
    GeneralNotificationRecord[] | undefined,
  errorNotification: state.generalNotificationReducers.error,
  successNoti: state.generalNotificationReducers.successNoti,
  languageApp: state.changeLanguageReducers.languageApp,
  logoApp: state.changeLanguageReducers.logoApp as TenantSystemInfo | undefined,
  loadingLogo: state.changeLanguageReducers.loadingLogo,
  errorGetLogo: state.changeLanguageReducers.errorGetLogo,
});

/**
 * In object form, react-redux's `connect` binds each creator to `dispatch`, so a container calls
 * the prop itself and needs no `dispatch` of its own.
 */
export const mapSignInDispatch = {
  getLogoAction,
  changeLanguageAction,
  getGeneralNotification,
  resetLoginAction,
  sessionStartedAction,
};

export type SignInStoreProps = ReturnType<typeof mapSignInState> & typeof mapSignInDispatch;

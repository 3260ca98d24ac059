import { reLoginApi, reLoginUpdateToken } from '../../api/apiSignIn';
import { ReLoginComponent } from './ReLoginComponent';
import { reLoginFailureMessage } from './signIn';
import { connectSignIn } from './SignInContainerBase';

/** The route "ReLogin": the older sign-in pair, registered though no screen opens it. */
export const ReLoginContainer = connectSignIn(
  {
    login: reLoginApi,
    updateToken: reLoginUpdateToken,
    failureMessage: reLoginFailureMessage,
    recordsAvatar: false,
  },
  ReLoginComponent,
);

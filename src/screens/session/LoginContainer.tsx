import { eLearningApiLogin, eLearningUpdateToken } from '../../api/apiSignIn';
import { LoginComponent } from './LoginComponent';
import { loginFailureMessage } from './signIn';
import { connectSignIn } from './SignInContainerBase';

/** The route "Login": signs in through the login screen and opens the tabs. */
export const LoginContainer = connectSignIn(
  {
    login: eLearningApiLogin,
    updateToken: eLearningUpdateToken,
    failureMessage: loginFailureMessage,
    recordsAvatar: true,
  },
  LoginComponent,
);

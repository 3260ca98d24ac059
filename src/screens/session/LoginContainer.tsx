import { connect } from 'react-redux';
import { eLearningApiLogin, eLearningUpdateToken } from '../../api/apiSignIn';
import { LoginComponent } from './LoginComponent';
import { loginFailureMessage } from './signIn';
import {
  SignInContainerBase,
  type SignInScreenProps,
  type SignInVariant,
} from './SignInContainerBase';
import { mapSignInDispatch, mapSignInState } from './signInStore';

const loginVariant: SignInVariant = {
  login: eLearningApiLogin,
  updateToken: eLearningUpdateToken,
  failureMessage: loginFailureMessage,
  recordsAvatar: true,
};

/** The route "Login": signs in through the login screen and opens the tabs. */
class LoginContainerView extends SignInContainerBase {
  protected readonly variant = loginVariant;

  protected renderScreen(props: SignInScreenProps) {
    return <LoginComponent {...props} />;
  }
}

export const LoginContainer = connect(mapSignInState, mapSignInDispatch)(LoginContainerView);

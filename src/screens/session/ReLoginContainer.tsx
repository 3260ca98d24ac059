import { connect } from 'react-redux';
import { reLoginApi, reLoginUpdateToken } from '../../api/apiSignIn';
import { ReLoginComponent } from './ReLoginComponent';
import { reLoginFailureMessage } from './signIn';
import {
  SignInContainerBase,
  type SignInScreenProps,
  type SignInVariant,
} from './SignInContainerBase';
import { mapSignInDispatch, mapSignInState } from './signInStore';

const reLoginVariant: SignInVariant = {
  login: reLoginApi,
  updateToken: reLoginUpdateToken,
  failureMessage: reLoginFailureMessage,
  recordsAvatar: false,
};

/** The route "ReLogin": the older sign-in pair, registered though no screen opens it. */
class ReLoginContainerView extends SignInContainerBase {
  protected readonly variant = reLoginVariant;

  protected renderScreen(props: SignInScreenProps) {
    return <ReLoginComponent {...props} />;
  }
}

export const ReLoginContainer = connect(mapSignInState, mapSignInDispatch)(ReLoginContainerView);

import { connect } from 'react-redux';
import type { RootState } from '../../app/createAppStore';
import { StoreZUL } from './StoreZUL';

const mapStateToProps = (state: RootState) => ({
  languageApp: state.changeLanguageReducers.languageApp,
});

/** The route "StoreZULContainer": the product look-up in the store's language. */
export const StoreZULContainer = connect(mapStateToProps)(StoreZUL);

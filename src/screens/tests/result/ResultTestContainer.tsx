/*
 * Feeds the result view from the store and copies the app's language into the route's parameters.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../app/createAppStore';
import { SuccessTest } from './SuccessTest';

export interface ResultTestContainerProps {
  navigation: StackNavigationProp<ParamListBase>;
}

/** The result view with the hand-in's result and the language from the store. */
export function ResultTestContainer({ navigation }: ResultTestContainerProps) {
  const myResultTest = useSelector((state: RootState) => state.resultTestReducers.myResultData);
  const languageApp = useSelector((state: RootState) => state.changeLanguageReducers.languageApp);
  // Runs again when the language changes; while none is set, the parameters are left as they are.
  // The view itself takes the language as a prop, not from the route.
  useEffect(() => {
    if (languageApp) navigation.setParams({ languageApp });
  }, [languageApp, navigation]);
  return (
    <SuccessTest myResultTest={myResultTest} languageApp={languageApp} navigation={navigation} />
  );
}

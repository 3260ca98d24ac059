/*
 * Loads the learner's attempts at the exam named in the route and shows one of four bodies under a
 * fixed title bar: loading, an empty view after a failure, a "no data" text, or the list. The load
 * is dispatched from an effect, its outcome comes back through the store, and a failure is also
 * told in an alert. The pass mark comes from another part of the store, left there by the exam's
 * introduction, and is handed on to the list with the attempts.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from '../../../app/createAppStore';
import { IsFetching } from '../../../components/dialogs/IsFetching';
import { HeaderCustomResultTest } from '../../../components/header/HeaderCustomResultTest';
import { showAlert } from '../../../platform/alerts';
import { imageRes } from '../../../res/imageRes';
import { languageOf } from '../../../res/language';
import { getInfoResultTestAction, type ExamAttempts } from '../../../state/actions/testActions';
import { errorText } from '../../../state/watchers/flowText';
import { isRecord, type ExamId } from '../record/examRecord';
import { TestListResult } from './TestListResult';
import { ScreenFrame } from '../ScreenFrame';

/** Parameters of route "InfoResultTestContainer". */
export interface InfoResultTestParams {
  /**
   * Identifies the exam to load; a change of it starts a new load.
   */
  testID: ExamId;
  testName?: string;
}

export interface InfoResultTestProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * Anything but 'EN', null included, gives the Vietnamese texts.
 */
const english = (languageApp: string | null) => languageApp === 'EN';

/** The list of the learner's attempts at one exam, loaded once per opening. */
export function InfoResultTest({ navigation, route }: InfoResultTestProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Missing route parameters become an empty object, so reading testID or testName gives undefined
  // instead of throwing.
  const params = (route.params ?? {}) as InfoResultTestParams;
  const { data, isFetching, error } = useSelector(
    (state: RootState) => state.infoResultTestReducers,
  );
  const languageApp = useSelector((state: RootState) => state.changeLanguageReducers.languageApp);
  // The introduction below holds this exam's detail; its pass mark colours the scores.
  const passMark = useSelector(
    (state: RootState) => state.introTestReducers.introTest?.testPassScore,
  );

  // Copies the language into the route's parameters once it is known. setParams merges, so testID
  // stays, and the load below, which depends on testID alone, does not run again.
  useEffect(() => {
    if (languageApp) navigation.setParams({ languageApp });
  }, [languageApp, navigation]);

  useEffect(() => {
    dispatch(getInfoResultTestAction(params.testID));
  }, [dispatch, params.testID]);

  // Depends on the error only: changing the language while a failure is on show must not raise the
  // alert a second time.
  useEffect(() => {
    if (error === null || error === undefined) return;
    const en = english(languageApp);
    showAlert(en ? 'Notification' : 'Thông báo', errorText(error), [
      { text: en ? 'Close' : 'Đóng' },
    ]);
    // Shown once for each failure that arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);

  const strings = languageOf(languageApp).test;
  let body;
  // The order matters. Loading comes first, so an earlier error or list is not shown during a new
  // load; the error comes before the data check, so a failure is not presented as "no data".
  if (isFetching) body = <IsFetching />;
  else if (error !== null && error !== undefined) body = <View style={styles.fill} />;
  else if (!isRecord(data)) {
    // A reply with a code but no data: there is nothing to wait for.
    body = (
      <View style={styles.centre} testID="attempts-no-data">
        <Text style={styles.noData}>{strings.noData}</Text>
      </View>
    );
  } else {
    // A pass mark that is not a number is passed on as undefined, which leaves the scores in the
    // undecided colour.
    body = (
      <TestListResult
        infoResultTest={data as ExamAttempts}
        testName={params.testName}
        languageApp={languageApp}
        passMark={typeof passMark === 'number' ? passMark : undefined}
      />
    );
  }
  return (
    <ScreenFrame style={styles.fill} testID="attempts-screen">
      <View style={styles.titleBar}>
        <HeaderCustomResultTest
          title={english(languageApp) ? 'RESULT' : 'KẾT QUẢ'}
          title2={null}
          arrLeftFunction={[
            {
              id: 'back',
              title: english(languageApp) ? 'Back' : 'Quay lại',
              tag: 'img',
              img: imageRes.ic_back,
              onPress: () => navigation.goBack(),
            },
          ]}
        />
      </View>
      <View style={styles.body}>{body}</View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Above the list, so that the sliding summary panel passes under it.
  titleBar: { zIndex: 1, elevation: 1 },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noData: { fontSize: 16, color: '#335272' },
});

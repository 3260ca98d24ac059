/*
 * Shows the outcome of a hand-in in one of three forms: passed, on a full-screen picture; failed,
 * on white with a picture; or the score alone when no decision is possible. The record arrives
 * untyped, is reduced to three fields, and passRate turns these into the decision and the
 * percentage. The score and percentage are worked out once and used by all the forms, which also
 * share one header function.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { BackHandler, Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import { HeaderCustomResultTest } from '../../../components/header/HeaderCustomResultTest';
import { imageRes } from '../../../res/imageRes';
import { languageOf } from '../../../res/language';
import { isRecord } from '../record/examRecord';
import { passRate, percentText } from '../record/passRate';

/**
 * Each require has a literal path because the bundler finds images by reading the source; a path
 * built at run time would not be packed.
 */
const PICTURES = {
  background: require('../../../res/images/background_result_test.png'),
  pass: require('../../../res/images/pass_test.png'),
  fail: require('../../../res/images/fail_test.png'),
};

export interface SuccessTestProps {
  /** The hand-in's result record. */
  myResultTest: unknown;
  languageApp?: string | null;
  navigation: StackNavigationProp<ParamListBase>;
}

/**
 * Read once when the module loads; the picture sizes in the styles below are computed from it. A
 * window 400 wide gives the pass picture 320 by 200.
 */
const WINDOW = Dimensions.get('window');

/** The outcome of the exam just handed in: passed or not, the score and the percentage. */
export function SuccessTest({ myResultTest, languageApp, navigation }: SuccessTestProps) {
  const strings = languageOf(languageApp).test;
  // A value that is not a record becomes an empty one, so the fields read as undefined and the
  // score text is a bare "/" instead of a crash.
  const result = isRecord(myResultTest) ? myResultTest : {};
  const { testScore, totalScore, testPassScore } = result;
  // passed has three values: true, false, or null when there is nothing to decide by, as with a
  // total of 0 or no pass mark.
  const rate = passRate(testScore, totalScore, testPassScore);
  // Only null and undefined turn into empty text, so a score of 0 still reads "0/10".
  const score = `${String(testScore ?? '')}/${String(totalScore ?? '')}`;
  const percent = percentText(testScore, rate.percent);

  // Only the title bar's Back leaves: the device's back key does nothing here.
  useEffect(() => {
    // Returning true stops the key press from reaching listeners registered earlier, among them
    // the navigator's. React Native asks the newest listener first.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Without this the back key would stay blocked on other screens after this one is gone.
    return () => subscription.remove();
  }, []);

  // On the picture the header keeps its own background and light look; on white it is transparent
  // with dark content.
  const header = (onPicture: boolean) => (
    <HeaderCustomResultTest
      title={strings.titleResultTest}
      title2=""
      bgcolor={onPicture ? undefined : 'transparent'}
      isBlack={!onPicture}
      arrLeftFunction={[
        {
          id: 'back',
          title: languageApp === 'EN' ? 'Back' : 'Quay lại',
          tag: 'img',
          img: imageRes.ic_back,
          onPress: () => navigation.goBack(),
        },
      ]}
    />
  );

  // Compared with true exactly, so that null falls through to the layout below together with
  // false.
  if (rate.passed === true) {
    return (
      <View style={styles.fill} testID="result-passed">
        <Image
          source={PICTURES.background}
          style={styles.background}
          resizeMode="stretch"
          testID="result-background"
        />
        {header(true)}
        <View style={styles.body}>
          <Image source={PICTURES.pass} style={styles.passPicture} resizeMode="contain" />
          <Text style={[styles.quote, styles.white]}>{strings.quotesSuccessTest}</Text>
          <Text style={[styles.verdict, styles.white]}>{strings.finishedTest}</Text>
          <Text style={[styles.label, styles.white]}>{strings.scoreFinishedTest}</Text>
          <Text style={[styles.score, styles.white]} testID="result-score">
            {score}
          </Text>
          <Text style={[styles.percent, styles.yellow]} testID="result-percent">
            {percent}
          </Text>
        </View>
      </View>
    );
  }
  // Not passed; or no decision can be made (no total, no pass mark): then only the score.
  const decided = rate.passed === false;
  // Failed and undecided share this layout. With 4/10 and no pass mark, the picture and the
  // verdict are left out, and "4/10" and "(40%)" remain.
  return (
    <View
      style={[styles.fill, styles.whiteGround]}
      testID={decided ? 'result-failed' : 'result-score-only'}
    >
      {header(false)}
      <View style={styles.body}>
        {decided ? (
          <>
            <Image source={PICTURES.fail} style={styles.failPicture} resizeMode="contain" />
            <Text style={[styles.quote, styles.dark]}>{strings.quotesFailTest}</Text>
            <Text style={[styles.verdict, styles.red]}>{strings.notFinishedTest}</Text>
          </>
        ) : null}
        <Text style={[styles.label, styles.dark]}>{strings.scoreFinishedTest}</Text>
        <Text style={[styles.score, styles.dark]} testID="result-score">
          {score}
        </Text>
        <Text style={[styles.percent, styles.dark]} testID="result-percent">
          {percent}
        </Text>
      </View>
    </View>
  );
}

/**
 * The background is positioned absolutely and drawn first, so the header and the texts lie over
 * it; body centres its content in the space left under the header.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Sized to the screen: without a size the browser draws the picture at its own, leaving
  // bands of the screen bare at the right and below.
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  whiteGround: { backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  passPicture: { width: WINDOW.width * 0.8, height: WINDOW.width * 0.5 },
  failPicture: { width: WINDOW.width * 0.88, height: WINDOW.height * 0.2 },
  quote: { fontSize: 18, marginTop: 16, textAlign: 'center' },
  verdict: { fontSize: 26, fontWeight: 'bold', marginTop: 8, textAlign: 'center' },
  label: { fontSize: 16, marginTop: 16 },
  score: { fontSize: 40, fontWeight: 'bold', marginTop: 4 },
  percent: { fontSize: 20, fontWeight: 'bold', marginTop: 4 },
  white: { color: '#FFFFFF' },
  yellow: { color: '#FFEB3B' },
  dark: { color: '#262626' },
  red: { color: '#FF5F52' },
});

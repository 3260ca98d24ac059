/*
 * Builds the pieces that fill a stack header's slots: three variants of the left side, an empty
 * row and a blank. They are plain functions that take the navigation object as an argument and use
 * no hooks, so a route's options can call them outside a component. The edition flag decides what
 * the default left side shows.
 */
import FontAwesome from '../../res/FontAwesome';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image, Pressable, Text, View } from 'react-native';
import { isTolmarAPP } from '../../config/edition';
import { sizes } from '../../res/baseTheme';
import { size } from '../../res/themeTables';
import { navigationStyles } from './navigationStyles';

/**
 * The loose `ParamListBase` lets these helpers serve any stack, at the price that route names and
 * parameters are not checked.
 */
type Navigation = StackNavigationProp<ParamListBase>;

const BACK_ARROW = '#D5D5D5';

/**
 * The press handler looks up `goBack` only when pressed, so drawing the arrow calls nothing on
 * `navigation`.
 */
export function headerLeftBack(navigation: Navigation) {
  return (
    <View style={{ marginLeft: 15, justifyContent: 'center' }}>
      <Pressable
        testID="header-back"
        accessibilityRole="button"
        onPress={() => navigation.goBack()}
      >
        <FontAwesome name="arrow-left" color={BACK_ARROW} size={sizes.sizeBackIcon} />
      </Pressable>
    </View>
  );
}

export interface TestingHeaderParams {
  /**
   * Shown on a single line; a longer name is cut off at the end.
   */
  testName?: string;
  onChangeVisibleModal?: (visible: boolean) => void;
}

/** The product page's back arrow also reopens the caller's pop-up, when it gave one. */
export function headerLeftTesting(navigation: Navigation, params: TestingHeaderParams | undefined) {
  // `params` is undefined when the route was opened without parameters, hence the optional
  // chaining below: the title then stays empty and the arrow only goes back.
  return (
    <View style={navigationStyles.testingRow}>
      <View style={navigationStyles.testingBackBox}>
        <Pressable
          testID="header-back"
          accessibilityRole="button"
          onPress={() => {
            // Going back comes first, so the pop-up is asked to open once the return to the
            // caller's screen is under way.
            navigation.goBack();
            params?.onChangeVisibleModal?.(true);
          }}
        >
          <FontAwesome name="arrow-left" color={BACK_ARROW} size={size.sizeIconBack} />
        </Pressable>
      </View>
      <View style={navigationStyles.testingTextBox}>
        <Text numberOfLines={1} style={navigationStyles.testingTitle}>
          {params?.testName}
        </Text>
      </View>
    </View>
  );
}

/**
 * In the embedded edition the arrow leads back to the host app's "Tolmar" route, which
 * lives outside this navigator; the standard edition shows an empty logo box.
 */
export function headerLeftDefault(navigation: Navigation) {
  // React Navigation hands a `navigate` that this navigator cannot resolve up to its parents,
  // which is how the outer route is reached.
  if (isTolmarAPP) {
    return (
      <View style={{ marginLeft: 15 }}>
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Tolmar')}>
          <FontAwesome name="arrow-left" color={BACK_ARROW} size={sizes.sizeBackIcon} />
        </Pressable>
      </View>
    );
  }
  // The box takes a quarter of the window's width and an eighth of its height, for example 100 by
  // 100 in a 400 by 800 window.
  return (
    <View style={navigationStyles.logoBox}>
      <Image style={navigationStyles.logo} />
    </View>
  );
}

/**
 * Holds no content but still brings its right margin of 10.
 */
export function emptyRow() {
  return <View style={navigationStyles.emptyRow} />;
}

/**
 * Draws nothing at all, unlike `emptyRow`, which leaves a view in the layout.
 */
export function nothing() {
  return null;
}

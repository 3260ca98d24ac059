/*
 * Lays out a title bar with a single Back item above a scroll view that centres one text and
 * whatever children follow it. The caller supplies the words and both handlers, so the view holds
 * no state.
 */
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';
import { HeaderCustomResultTest } from '../../../components/header/HeaderCustomResultTest';
import { imageRes } from '../../../res/imageRes';
import { colorTest } from '../../../res/exam/examTables';
import { fontFamily } from '../../../res/fontFamily';
import { ScreenFrame } from '../ScreenFrame';

export interface EmptyViewProps {
  /** The centred text: no data, or what failed. */
  text: string;
  onBack: () => void;
  backLabel: string;
  /** Pull to refresh, for a view that can load again. */
  refreshing?: boolean;
  /**
   * Its presence alone decides whether the list can be pulled; refreshing without it has no
   * effect.
   */
  onRefresh?: () => void;
  /**
   * Also the stem of the text's own id: 'exam-empty' gives 'exam-empty-text'. Without it neither
   * gets an id.
   */
  testID?: string;
  children?: ReactNode;
}

/** A screen with nothing to show: a title bar whose Back item leaves, and one centred text. */
export function EmptyView({
  text,
  onBack,
  backLabel,
  refreshing,
  onRefresh,
  testID,
  children,
}: EmptyViewProps) {
  return (
    <ScreenFrame style={styles.screen} testID={testID}>
      <HeaderCustomResultTest
        title=""
        title2={null}
        arrLeftFunction={[
          { id: 'back', title: backLabel, tag: 'img', img: imageRes.ic_back, onPress: onBack },
        ]}
      />
      <ScrollView
        contentContainerStyle={styles.centre}
        refreshControl={
          onRefresh ? (
            <RefreshControl refreshing={refreshing === true} onRefresh={onRefresh} />
          ) : undefined
        }
      >
        <Text style={styles.text} testID={testID ? `${testID}-text` : undefined}>
          {text}
        </Text>
        {children}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * flexGrow lets the content fill the scroll view, so short text sits in the middle while longer
 * content can still scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: {
    textAlign: 'center',
    fontSize: 16,
    fontWeight: 'bold',
    fontFamily: fontFamily.medium,
    color: colorTest.colorTextDefault,
  },
});

import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { labelFor, widgetLabels } from '../../components/accessibility';
import { FailureView } from '../../components/dialogs/FailureView';
import { colorTest } from '../../res/examTheme';
import { fonts } from '../../res/secondaryTheme';

// The faces an exam list shows when it has no rows to draw: loading, nothing to show, and
// a failure with its text and a way to ask again. The last two can be pulled to refresh.

export function ListSpinner({
  languageApp,
  testID,
}: {
  languageApp: string | null | undefined;
  testID: string;
}) {
  return (
    <View style={styles.centred} testID={testID}>
      <ActivityIndicator
        size="large"
        color={colorTest.colorTextDefault}
        accessibilityLabel={labelFor(widgetLabels.loading, languageApp)}
      />
    </View>
  );
}

interface Refreshable {
  refreshing: boolean;
  onRefresh: () => void;
  testID: string;
}

function PullArea({
  refreshing,
  onRefresh,
  testID,
  children,
}: Refreshable & { children: ReactNode }) {
  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={styles.grow}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {children}
    </ScrollView>
  );
}

/** A text in place of the list, such as "no data". */
export function ListMessage({ text, ...pull }: Refreshable & { text: string }) {
  return (
    <PullArea {...pull}>
      <View style={styles.centred}>
        <Text style={styles.message} testID={`${pull.testID}-text`}>
          {text}
        </Text>
      </View>
    </PullArea>
  );
}

/** The failure of the list's request, with the button that asks for it again. */
export function ListFailure({
  text,
  onRetry,
  languageApp,
  ...pull
}: Refreshable & { text: string; onRetry: () => void; languageApp: string | null | undefined }) {
  return (
    <PullArea {...pull}>
      <FailureView
        text={text}
        onRetry={onRetry}
        languageApp={languageApp}
        testID={`${pull.testID}-failure`}
      />
    </PullArea>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10 },
  message: { ...fonts.type1, color: colorTest.colorTextDefault, textAlign: 'center' },
});

import { Pressable, Text, View } from 'react-native';
import { hasCertificate } from './overviewRules';
import { overviewButtonStyles as styles } from './overviewStyles';

interface OverviewCardButtonProps {
  label: string;
  /** The card's title: a screen reader names the button with the card it acts on. */
  name: string;
  onPress: () => void;
  testID: string;
}

function OverviewCardButton({ label, name, onPress, testID }: OverviewCardButtonProps) {
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${name}`}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

export interface OverviewCardButtonsProps {
  /** The card's test id; each button's id follows from it. */
  cardId: string;
  name: string;
  /** The card's own action (practise a course, see an exam's result) and its id's ending. */
  action: { key: string; label: string; onPress: () => void };
  certificateLabel: string;
  /** The record's certificate state: the certificate button shows only where one is issued. */
  stateCertificate: unknown;
  onCertificate: () => void;
}

/** The buttons under a finished course's or exam's card: its action and its certificate. */
export function OverviewCardButtons({
  cardId,
  name,
  action,
  certificateLabel,
  stateCertificate,
  onCertificate,
}: OverviewCardButtonsProps) {
  return (
    <View style={styles.buttons}>
      <OverviewCardButton
        label={action.label}
        name={name}
        onPress={action.onPress}
        testID={`${cardId}-${action.key}`}
      />
      {hasCertificate(stateCertificate) ? (
        <OverviewCardButton
          label={certificateLabel}
          name={name}
          onPress={onCertificate}
          testID={`${cardId}-certificate`}
        />
      ) : null}
    </View>
  );
}

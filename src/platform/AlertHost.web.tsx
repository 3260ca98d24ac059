/*
 * Shows alerts on the web, where this component draws the box itself. It subscribes to the alert
 * queue on mount and renders whatever request it was last given. Presses change nothing here
 * directly: they go to the queue's functions, and the box changes only when the subscription
 * delivers another value.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { dismissAlert, pressAlertButton, subscribeAlerts } from './alertQueue';
import type { AlertRequest } from './alertTypes';

/** Draws the alert in front of the browser's queue, as a modal box above every screen. */
export function AlertHost() {
  const [current, setCurrent] = useState<AlertRequest | undefined>(undefined);
  // The state setter is the listener itself. What `subscribeAlerts` returns becomes the effect's
  // cleanup, and the empty dependency list keeps it to one subscription per mount.
  useEffect(() => subscribeAlerts(setCurrent), []);
  // Without a request no Modal is mounted at all, so nothing covers the screens below.
  if (!current) return null;
  // The backdrop is a sibling placed before the box, not its parent: it lies underneath, and a
  // press inside the box doesn't also dismiss the alert. Buttons are reported by position, so they
  // must be drawn in the order of `current.buttons`. An empty message is left out together with
  // its top margin.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={dismissAlert}
      accessibilityLabel={current.title}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismissAlert}
          testID="alert-backdrop"
          // Only repeats what the buttons offer: screen readers and the keyboard pass over it.
          accessible={false}
          tabIndex={-1}
        />
        <View style={styles.box} testID="alert-box" accessibilityRole="alert">
          <Text style={styles.title} testID="alert-title">
            {current.title}
          </Text>
          {current.message ? (
            <Text style={styles.message} testID="alert-message">
              {current.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                testID={`alert-button-${index}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => pressAlertButton(index)}
                style={styles.button}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box keeps between 270 and 360 wide; when its buttons don't fit on one row they wrap onto the
 * next.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { minWidth: 270, maxWidth: 360, backgroundColor: '#fff', borderRadius: 12, padding: 20 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#222' },
  message: { fontSize: 14, marginTop: 8, textAlign: 'center', color: '#444' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, flexWrap: 'wrap' },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  // Both blues and reds stay readable on the white box (4.5 : 1 and more).
  buttonText: { fontSize: 15, color: '#0066CC', fontWeight: '500' },
  destructive: { color: '#C62828' },
});

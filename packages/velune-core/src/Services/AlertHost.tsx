/*
 * Turns the head of the alert queue into a modal dialog. The host rerenders when the queue reports
 * a change and hands the current request to the dialog. A button, the backdrop or the system's
 * close request takes that request off the queue by its id and then runs the caller's callbacks,
 * so the next request can appear.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { alertQueue, type AlertButtonSpec, type AlertRequest } from './alertQueue';
import { LogError } from './LogError';

/**
 * Runs a caller's callback, if there is one. What it throws is logged and goes no further, so in
 * `cancel` a failing cancel button doesn't keep `onDismiss` from running.
 */
function run(step: (() => void) | undefined): void {
  if (!step) return;
  try {
    step();
  } catch (error) {
    LogError(error, { fingerprint: ['AlertHost', 'step'] });
  }
}

/**
 * Kept outside the component so that its identity is stable; a new function on each render would
 * make React unsubscribe and subscribe again.
 */
const subscribe = (listener: () => void) => alertQueue.subscribe(listener);
const current = () => alertQueue.current();

/**
 * Draws the dialogs that `Alerts` queues on the web build, one at a time. Mounted once at the root; on phones
 * the queue stays empty and this draws nothing.
 */
export function AlertHost() {
  const request = useSyncExternalStore(subscribe, current, current);
  // The key gives every request a freshly mounted dialog, so nothing such as a pressed state
  // carries over from the one before.
  return request ? <AlertDialog key={request.id} request={request} /> : null;
}

function AlertDialog({ request }: { request: AlertRequest }) {
  const { id, title, message, buttons, options } = request;
  // Only an explicit false blocks cancelling; a missing option counts as cancelable.
  const cancelable = options.cancelable !== false;

  // The way out without pressing a button, shared by the backdrop and the close request. It closes
  // the dialog, then acts as the first button styled 'cancel', if any, and last calls `onDismiss`.
  // When the dialog is not cancelable it does nothing, and a button is the only way to close it.
  const cancel = useCallback(() => {
    if (!cancelable) return;
    alertQueue.dismiss(id);
    run(buttons.find((button) => button.style === 'cancel')?.onPress);
    run(options.onDismiss);
  }, [buttons, cancelable, id, options]);

  // Unlike `cancel`, this works on a dialog that is not cancelable and doesn't call `onDismiss`.
  const press = (button: AlertButtonSpec) => {
    // Closed first, so that a step opening another dialog queues it behind nothing.
    alertQueue.dismiss(id);
    run(button.onPress);
  };

  // The backdrop comes before the card, so the card lies over it and a press on the card's text
  // doesn't cancel. An empty title or message draws no element, and the dialog's label falls back
  // to the message.
  return (
    <Modal testID="alert-modal" transparent visible animationType="none" onRequestClose={cancel}>
      <View style={styles.overlay}>
        <Pressable testID="alert-backdrop" accessible={false} style={styles.backdrop} onPress={cancel} />
        <View testID="alert-dialog" role="alertdialog" aria-label={title || message} style={styles.card}>
          {title ? (
            <Text testID="alert-title" role="heading" style={styles.title}>
              {title}
            </Text>
          ) : null}
          {message ? (
            <Text testID="alert-message" style={styles.message}>
              {message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}:${button.text}`}
                testID={`alert-button-${index}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => press(button)}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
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
 * The backdrop is positioned absolutely to fill the overlay without taking part in its layout,
 * which leaves the card centred.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 16,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    backgroundColor: '#231E3A',
  },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '600', textAlign: 'center', marginBottom: 8 },
  message: { color: '#D9D5EA', fontSize: 15, lineHeight: 21, textAlign: 'center', marginBottom: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { paddingVertical: 12, paddingHorizontal: 16, borderRadius: 8 },
  buttonPressed: { opacity: 0.7 },
  buttonText: { color: '#9F8CFF', fontSize: 16, fontWeight: '500' },
  cancelText: { fontWeight: '700' },
  destructiveText: { color: '#FF5C6C' },
});

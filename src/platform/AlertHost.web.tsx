import { useRef, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertHostComponent } from './AlertHost.types';
import {
  currentAlert,
  dismissAlert,
  safeChoice,
  subscribeAlerts,
  type QueuedAlert,
} from './alert.web';
import { useDialogFocus } from './dialogFocus.web';
import { textScale } from './textScale.web';

// The alert's text follows the browser's text size, as the app's own text does.
const size = (px: number) => px * Math.min(textScale, 1.5);

export type * from './AlertHost.types';

function press(alert: QueuedAlert, index: number) {
  // Dismiss first, so an alert opened by the handler queues behind any waiting ones.
  dismissAlert(alert.id);
  alert.buttons[index]?.onPress?.();
}

/** Escape answers with the cancelling button, or the only one; a real choice is just closed. */
function escapeAlert(alert: QueuedAlert) {
  const cancel = alert.buttons.findIndex((button) => button.style === 'cancel');
  if (cancel >= 0) press(alert, cancel);
  else if (alert.buttons.length === 1) press(alert, 0);
  else dismissAlert(alert.id);
}

export const AlertHost: AlertHostComponent = function AlertHost() {
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  const dialogRef = useRef<View>(null);
  // A confirmation starts on the answer that changes nothing, so a hasty Enter does no harm.
  const safe = alert ? safeChoice(alert.buttons) : 0;
  useDialogFocus(
    dialogRef,
    alert?.id,
    () => {
      if (alert) escapeAlert(alert);
    },
    `[data-testid="alert-button-${safe}"]`,
  );
  if (!alert) return null;

  const dialog = (
    <View style={styles.backdrop}>
      <View
        ref={dialogRef}
        testID="alert-dialog"
        role="alertdialog"
        aria-modal
        aria-label={alert.title}
        style={styles.dialog}
      >
        <Text style={styles.title}>{alert.title}</Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              testID={`alert-button-${index}`}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              style={styles.button}
              onPress={() => press(alert, index)}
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
  );
  // Sheets, dialogs and the image viewer open in layers of their own at the end of the page; the
  // alert goes there too, drawn above all of them, so it can always be read and answered.
  return Platform.OS === 'web' && typeof document !== 'undefined'
    ? createPortal(dialog, document.body)
    : dialog;
};

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    // Fixed to the window, above the page's other layers (which take no z-index of their own).
    position: 'fixed' as 'absolute',
    zIndex: 10000,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 12,
    backgroundColor: '#fff',
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: size(17), fontWeight: '600', color: '#000', textAlign: 'center' },
  message: { marginTop: 8, fontSize: size(14), color: '#333', textAlign: 'center' },
  buttons: {
    marginTop: 16,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
  },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  // Both reach 4.5:1 on white (WCAG AA): the usual system blue and red do not.
  buttonText: { fontSize: size(15), fontWeight: '600', color: '#0062cc' },
  destructive: { color: '#c62828' },
});

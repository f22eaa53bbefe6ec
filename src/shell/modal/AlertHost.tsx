/*
 * Bridges the alert queue to React. The host subscribes to the queue and renders whichever entry
 * it reports as current, or nothing when there is none. A press or Escape goes back through
 * `queue.answer` with the alert's id and the chosen button. The dialog keeps no open or closed
 * state of its own, so after an answer it stays until the queue reports another current entry.
 */
import { Text, useTheme } from '@ui-kitten/components';
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AlertButton } from '@/platform/alert.types';
import type { AlertQueue, QueuedAlert } from '@/platform/alertQueue';
import { alertQueue, cancelButtonOf } from '@/platform/alertQueue';
import { onEscapeKey } from '@/platform/escapeKey';
import { holdFocus } from '@/platform/focusScope';

import { MODAL_BACKDROP_COLOR } from '../constants';

/**
 * The shared `alertQueue` serves when no queue is given; one passed in is used both for reading
 * alerts and for answering them.
 */
type Props = { queue?: AlertQueue };

/**
 * Draws the page's alerts as the app's own dialog over everything else, one at a time, with each
 * alert's own button labels. The keyboard's focus moves to the dialog's safest button (the cancel
 * one when there is one) and stays inside; Escape answers with the cancel button. Tapping beside
 * the dialog does nothing, as with the phones' alerts. On phones the system draws alerts and the
 * queue stays empty.
 */
export function AlertHost({ queue = alertQueue }: Props) {
  // `subscribe` and `current` are handed over as bare functions, so they must work without `this`.
  // `current` must also return the same object until the queue changes, because React compares
  // snapshots by identity and would otherwise keep rendering.
  const alert = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (alert === undefined) return null;
  // The id as key remounts the dialog for each new alert. Without it a second alert would reuse
  // the first one's instance, and the focus effect, which runs on mount only, would not run again.
  return <AlertDialog key={alert.id} alert={alert} queue={queue} />;
}

function AlertDialog({ alert, queue }: { alert: QueuedAlert; queue: AlertQueue }) {
  const theme = useTheme();
  const root = useRef<View>(null);
  const safest = useRef<View>(null);
  const cancel = cancelButtonOf(alert.buttons);
  const answer = useCallback(
    (button: AlertButton) => queue.answer(alert.id, button),
    [alert, queue],
  );

  // The focus call comes after `holdFocus`, so the safest button ends up focused wherever the hold
  // first put the focus. The returned release runs at unmount.
  useEffect(() => {
    const release = holdFocus(root.current);
    (safest.current as unknown as { focus?: () => void } | null)?.focus?.();
    return release;
  }, []);
  useEffect(
    () =>
      onEscapeKey(
        () => {
          // With no cancel button Escape changes nothing: the key is still consumed and the alert
          // waits for a press.
          if (cancel) answer(cancel);
          // Escape never reaches what lies beneath while the dialog shows.
          return true;
        },
        { first: true },
      ),
    [answer, cancel],
  );

  // Two buttons share a row; from three on they stand in a column, stretched to the card's width.
  const stacked = alert.buttons.length > 2;
  return (
    <View style={styles.backdrop} testID="app-alert-backdrop">
      <View
        ref={root}
        role="alertdialog"
        aria-modal
        aria-label={alert.title}
        testID="app-alert"
        style={[
          styles.card,
          {
            backgroundColor: theme['background-basic-color-1'],
            borderColor: theme['border-basic-color-4'],
          },
        ]}
      >
        <Text category="h6" style={styles.title} role="heading" testID="app-alert-title">
          {alert.title}
        </Text>
        {alert.message ? (
          <Text
            style={[styles.message, { color: theme['text-basic-color'] }]}
            testID="app-alert-message"
          >
            {alert.message}
          </Text>
        ) : null}
        <View style={[styles.buttons, stacked && styles.buttonsStacked]}>
          {alert.buttons.map((button, index) => {
            const destructive = button.style === 'destructive';
            const color = destructive ? theme['text-danger-color'] : theme['text-primary-color'];
            // Buttons are compared by identity, so `cancelButtonOf` must return an element of
            // `alert.buttons`, not a copy. With no cancel button the first one takes the `safest`
            // ref. The index in the key keeps two buttons with the same text apart.
            return (
              <Pressable
                key={`${index}-${button.text}`}
                ref={button === (cancel ?? alert.buttons[0]) ? safest : undefined}
                role="button"
                aria-label={button.text}
                testID={`app-alert-button-${index}`}
                onPress={() => answer(button)}
                style={({ pressed }) => [
                  styles.button,
                  stacked && styles.buttonStacked,
                  pressed && { backgroundColor: theme['color-basic-transparent-200'] },
                ]}
              >
                <Text
                  style={[styles.buttonText, button === cancel && styles.cancelText, { color }]}
                >
                  {button.text}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * The backdrop fills its parent, not the window, so the host has to be mounted in a view that
 * spans the whole screen.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: MODAL_BACKDROP_COLOR,
  },
  card: {
    width: '100%',
    maxWidth: 400,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { marginBottom: 8 },
  message: { fontSize: 15, lineHeight: 21, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  buttonsStacked: { flexDirection: 'column', alignItems: 'stretch' },
  button: { minHeight: 44, paddingHorizontal: 14, justifyContent: 'center', borderRadius: 8 },
  buttonStacked: { alignItems: 'flex-end' },
  buttonText: { fontSize: 15, fontWeight: '600' },
  cancelText: { fontWeight: '400' },
});

import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { addEscapeKeyListener } from '@/platform/escapeKey';
import { setInert } from '@/platform/inert';

import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';

import { createAlertQueue } from './queue';
import type { AlertButton, AlertOptions, AlertRequest } from './types';

export type { AlertButton, AlertButtonStyle, AlertOptions, AlertRequest } from './types';

// The browser's own alert() cannot hold more than one button, blocks the page and cannot be
// styled: the web draws the alert in the app, as a modal dialog of the page.
const queue = createAlertQueue();

/**
 * Shows the alert as an in-app dialog: `showAlert(title, '', [{ text: cancel, style: 'cancel' },
 * { text: ok, onPress }])`. Buttons in the order given; Escape presses the cancel button.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  queue.show(title, message, buttons, options);
}

// A modal window of the app lies above the root view, so it places a host of its own; only the
// host placed last draws, so one alert never shows twice.
const hosts: object[] = [];
const hostListeners = new Set<() => void>();
const topHost = () => hosts[hosts.length - 1];
function subscribeToHosts(listener: () => void): () => void {
  hostListeners.add(listener);
  return () => hostListeners.delete(listener);
}
function changeHosts(change: () => void): void {
  change();
  hostListeners.forEach((listener) => listener());
}

/**
 * Draws the alert being asked over everything else; placed once, last in the root view, and
 * again inside each modal window of the app.
 */
export function AlertHost() {
  const [self] = useState(() => ({}));
  useEffect(() => {
    changeHosts(() => hosts.push(self));
    return () => changeHosts(() => hosts.splice(hosts.indexOf(self), 1));
  }, [self]);
  const top = useSyncExternalStore(subscribeToHosts, topHost, topHost);
  const alert = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  return alert && top === self ? <AlertDialog key={alertKey(alert)} alert={alert} /> : null;
}

const keys = new WeakMap<AlertRequest, number>();
let nextKey = 0;
function alertKey(alert: AlertRequest): number {
  if (!keys.has(alert)) keys.set(alert, ++nextKey);
  return keys.get(alert)!;
}

type Focusable = { focus(): void } | null;

function AlertDialog({ alert }: { alert: AlertRequest }) {
  const id = `alert-${alertKey(alert)}`;
  const buttonRefs = useRef<Focusable[]>([]);
  const cancelIndex = alert.buttons.findIndex((b) => b.style === 'cancel');

  const overlayRef = useRef<View>(null);

  useEffect(() => {
    const previous = document.activeElement as HTMLElement | null;
    // Everything but the alert leaves the tree and the tab order while it asks: a screen reader
    // cannot wander to the page behind the question.
    const inertNodes = inertOutside(overlayRef.current);
    // The safe answer first, so Enter does not confirm a question by accident.
    buttonRefs.current[cancelIndex >= 0 ? cancelIndex : 0]?.focus();

    // Keeps the keyboard inside the dialog while it is open.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const nodes = buttonRefs.current.filter(Boolean) as unknown as HTMLElement[];
      if (nodes.length === 0) return;
      const at = nodes.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey
        ? at <= 0
          ? nodes.length - 1
          : at - 1
        : at < 0 || at === nodes.length - 1
          ? 0
          : at + 1;
      event.preventDefault();
      nodes[next].focus();
    };
    document.addEventListener('keydown', onKeyDown);
    const removeEscape = addEscapeKeyListener(() => {
      if (cancelIndex >= 0) queue.answer(alert, alert.buttons[cancelIndex]);
      else if (alert.options?.cancelable) queue.dismiss(alert);
      // Handled either way: nothing under the dialog reacts while it is open.
      return true;
    });
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      removeEscape();
      inertNodes.forEach((node) => setInert(node, false));
      if (previous && document.contains(previous)) previous.focus();
    };
  }, [alert, cancelIndex]);

  const stacked = alert.buttons.length > 2;
  return (
    <View ref={overlayRef} style={styles.overlay} testID="alert-overlay">
      <Pressable
        style={StyleSheet.absoluteFill}
        accessible={false}
        tabIndex={-1}
        onPress={() => {
          if (alert.options?.cancelable) queue.dismiss(alert);
        }}
      />
      <View
        role="dialog"
        aria-modal
        aria-labelledby={`${id}-title`}
        aria-describedby={alert.message ? `${id}-message` : undefined}
        style={styles.card}
        testID="alert-dialog"
      >
        <Text nativeID={`${id}-title`} style={[typography.headline, styles.title]}>
          {alert.title}
        </Text>
        {alert.message ? (
          <Text nativeID={`${id}-message`} style={[typography.subhead2, styles.message]}>
            {alert.message}
          </Text>
        ) : null}
        <View style={[styles.buttons, stacked && styles.buttonsStacked]}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              ref={(node) => {
                buttonRefs.current[index] = node as Focusable;
              }}
              role="button"
              onPress={() => queue.answer(alert, button)}
              style={({ pressed }) => [
                styles.button,
                !stacked && styles.buttonInRow,
                pressed && styles.pressed,
              ]}
            >
              <Text
                style={[
                  typography.preamble,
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
  );
}

/** Makes inert every element beside the path from `node` up to the body; returns them. */
function inertOutside(node: unknown): HTMLElement[] {
  if (!(node instanceof HTMLElement)) return [];
  const made: HTMLElement[] = [];
  for (
    let at: HTMLElement = node;
    at.parentElement && at !== document.body;
    at = at.parentElement
  ) {
    for (const sibling of Array.from(at.parentElement.children)) {
      // Left as they are: the path itself, and what is inert already (its owner gives it back).
      if (sibling === at || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      setInert(sibling, true);
      made.push(sibling);
    }
  }
  return made;
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: colors.backgroundWhite,
    borderRadius: 14,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: { textAlign: 'center', paddingHorizontal: 16 },
  message: {
    textAlign: 'center',
    paddingHorizontal: 16,
    marginTop: 6,
    color: colors.textMediumDark,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: 1,
    borderTopColor: colors.lineColorOnWhite,
  },
  buttonsStacked: { flexDirection: 'column' },
  button: {
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderColor: colors.lineColorOnWhite,
    borderTopWidth: 0,
  },
  buttonInRow: { flex: 1, borderLeftWidth: 1, marginLeft: -1 },
  pressed: { backgroundColor: colors.backgroundGrey },
  buttonText: { color: colors.linksButtonDarkBlue, textAlign: 'center' },
  cancelText: { fontFamily: typography.headline.fontFamily },
  destructiveText: { color: colors.brandRed },
});

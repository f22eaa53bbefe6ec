/*
 * Checks the order in which a queue shows, closes and runs alerts, and which button a dismissal
 * takes. Each queue test creates its own queue, so no alert or listener carries over. Answers use
 * the id read from `current`, because it must match the head of the queue.
 */
import { describe, expect, it } from 'vitest';

import { cancelButtonOf, createAlertQueue } from './alertQueue';

describe('the alert queue', () => {
  it('shows alerts one at a time, oldest first, and runs the pressed button after closing it', () => {
    const queue = createAlertQueue();
    const seen: string[] = [];
    // Records the head's title after each push or answer, with "-" for an empty queue.
    queue.subscribe(() => seen.push(queue.current()?.title ?? '-'));
    const pressed: string[] = [];
    queue.push('First', undefined, [
      // A button that asks again queues its alert behind the one still waiting.
      { text: 'Again', onPress: () => queue.push('Third', undefined, undefined) },
      { text: 'Cancel' },
    ]);
    queue.push('Second', 'More', [{ text: 'Fine', onPress: () => pressed.push('Fine') }]);

    const first = queue.current()!;
    queue.answer(first.id, first.buttons[0]!);
    expect(queue.current()?.title).toBe('Second');
    // An answer for an alert no longer on screen does nothing.
    queue.answer(first.id, first.buttons[1]!);
    expect(queue.current()?.title).toBe('Second');

    const second = queue.current()!;
    queue.answer(second.id, second.buttons[0]!);
    expect(pressed).toEqual(['Fine']);
    const third = queue.current()!;
    expect(third.title).toBe('Third');
    // An alert without buttons carries a single "OK".
    expect(third.buttons.map((button) => button.text)).toEqual(['OK']);
    queue.answer(third.id, third.buttons[0]!);
    expect(queue.current()).toBeUndefined();
    // Both pushes leave First at the head; answering it shows Second, and its action then pushes
    // Third behind, giving Second again. The last two answers show Third, then nothing. The stale
    // answer adds no entry, as it returns before notifying.
    expect(seen).toEqual(['First', 'First', 'Second', 'Second', 'Third', '-']);
  });

  it('keeps going when a button throws', () => {
    const queue = createAlertQueue();
    queue.push('Boom', undefined, [
      {
        text: 'Go',
        onPress: () => {
          throw new Error('failed');
        },
      },
    ]);
    queue.push('Next', undefined, undefined);
    const boom = queue.current()!;
    // The alert leaves the queue before its action runs, so the error cannot hold Next back.
    expect(() => queue.answer(boom.id, boom.buttons[0]!)).not.toThrow();
    expect(queue.current()?.title).toBe('Next');
  });

  it.each([
    ['the one labelled "Cancel", whatever its style', ['Reset:cancel', 'Cancel'], 'Cancel'],
    ['the cancel-style one without a "Cancel" label', ['Log out', 'Stay:cancel'], 'Stay'],
    ['the only button of a message', ['Dismiss'], 'Dismiss'],
    ['none when no button refuses', ['Yes', 'No'], undefined],
  ])('dismissal takes %s', (_case, specs, expected) => {
    // "Reset:cancel" becomes text Reset with style cancel; without a colon the style is undefined.
    const buttons = specs.map((spec) => {
      const [text, style] = spec.split(':');
      return { text: text!, style: style as 'cancel' | undefined };
    });
    expect(cancelButtonOf(buttons)?.text).toBe(expected);
  });
});

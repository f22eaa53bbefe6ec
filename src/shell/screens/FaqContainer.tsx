/*
 * Maps the FAQ entries to collapsible rows inside the shared frame.
 */
import { Text } from '@ui-kitten/components';

import { Collapsible } from '../widgets/Collapsible';
import { FAQ_ENTRIES } from './content/faq';
import { ScreenFrame } from './ScreenFrame';

/** Frequently asked questions, each opening to its answer. */
export function FaqContainer() {
  // The question is the React key, so questions must differ; test IDs follow position and shift
  // when entries are reordered.
  return (
    <ScreenFrame title="FAQ" testID="faq-screen">
      {FAQ_ENTRIES.map((entry, index) => (
        <Collapsible key={entry.question} title={entry.question} divider testID={`faq-${index}`}>
          <Text category="p1">{entry.answer}</Text>
        </Collapsible>
      ))}
    </ScreenFrame>
  );
}

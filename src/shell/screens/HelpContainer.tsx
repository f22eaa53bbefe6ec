import { DescriptionBox } from '../widgets/DescriptionBox';
import { HELP_TOPICS } from './content/help';
import { ScreenFrame } from './ScreenFrame';

/** Help: how the app is laid out and how to read a chart. */
export function HelpContainer() {
  return (
    <ScreenFrame title="Help" testID="help-screen">
      {HELP_TOPICS.map((topic) => (
        <DescriptionBox key={topic.title} title={topic.title} description={topic.text} noLimit />
      ))}
    </ScreenFrame>
  );
}

/*
 * Lets the user pick the home-screen widget's view and passes the pick to the platform bridge. On
 * mount the stored view is read from the bridge into local state, which marks the matching radio
 * button; a press updates that state and then writes to the bridge. Where the bridge reports no
 * widget, an explanatory text replaces the choices and nothing is read.
 */
import { Radio, Text } from '@ui-kitten/components';
import { useContext, useEffect, useState } from 'react';

import type { WidgetViewType } from '@/platform/widgetBridge.types';
import { getViewType, isAvailable, setDatetime, setViewType } from '@/platform/widgetBridge';
import { a11yState } from '../widgets/a11y';

import { DataContext } from '../context/DataContext';
import { ScreenFrame } from './ScreenFrame';

/** The views the home-screen widget can draw, with their labels. */
export const WIDGET_CHOICES: { type: WidgetViewType; label: string; text: string }[] = [
  {
    type: 'bodygraph',
    label: 'Body Graph',
    text: 'Your body graph with its defined centers and channels.',
  },
  { type: 'mandala', label: 'Mandala', text: 'Your chart on the wheel of the 64 gates.' },
  { type: 'transit', label: "Today's Transits", text: 'The current sky laid over your chart.' },
];

/**
 * Chooses what the home-screen widget shows. A choice is handed to the widget together with the
 * own chart's birth moment, from which the widget's picture is drawn.
 */
export function WidgetChooserContainer() {
  const { data } = useContext(DataContext);
  const available = isAvailable();
  const [current, setCurrent] = useState<WidgetViewType | undefined>(undefined);
  // Undefined while there is no own chart; choosing a view still works then.
  const datetime = (data as { me?: { datetime?: string } } | undefined)?.me?.datetime;

  // The read is asynchronous, so the cleanup clears `active` and an answer arriving after unmount
  // no longer sets state. Until the answer comes, `current` is undefined and no button is checked.
  useEffect(() => {
    let active = true;
    if (available) void getViewType().then((type) => active && setCurrent(type));
    return () => {
      active = false;
    };
  }, [available]);

  const choose = async (type: WidgetViewType) => {
    // Set before the awaits, so the button responds at once instead of waiting for the bridge.
    setCurrent(type);
    // The birth moment is written and awaited before the view type, so it is in place when the new
    // type arrives. Without one, this step is skipped and the type alone is sent.
    if (datetime) await setDatetime(datetime);
    await setViewType(type);
  };

  return (
    <ScreenFrame title="Home Screen Widget" testID="widget-chooser-screen">
      {available ? (
        <>
          <Text category="p1">Choose what the Vantrel widget on your home screen shows.</Text>
          {WIDGET_CHOICES.map((choice) => (
            <Radio
              key={choice.type}
              checked={current === choice.type}
              onChange={() => void choose(choice.type)}
              accessibilityRole="radio"
              accessibilityLabel={`${choice.label}: ${choice.text}`}
              {...a11yState({ checked: current === choice.type })}
              testID={`widget-choice-${choice.type}`}
            >
              {`${choice.label}: ${choice.text}`}
            </Radio>
          ))}
        </>
      ) : (
        <Text category="p1" testID="widget-unavailable">
          The home-screen widget is part of the phone apps. Add the Vantrel widget to your phone's
          home screen, then choose here what it shows.
        </Text>
      )}
    </ScreenFrame>
  );
}

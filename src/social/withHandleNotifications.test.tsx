/*
 * Checks that the own chart's screen installs the push routing, that another person's screen does
 * not, and that mounting the own screen again adds no second handler. The number of foreground
 * handlers in the node version of the push module shows this, and a delivered chat message is then
 * followed through to setUnseenChat.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pushMessagesForTest } from '@/platform/pushMessages.node';
import { setPersonalChartContainerRef } from '@/shell/registries';

import { registerSocialScreens } from './screens';
import { withHandleNotifications } from './withHandleNotifications';

jest.mock('@/platform/pushMessages', () => jest.requireActual('@/platform/pushMessages.node'));

const Screen = withHandleNotifications(({ name }: { name: string; me?: boolean }) => (
  <Text>{name}</Text>
));

describe('withHandleNotifications', () => {
  it('installs the routing once, from the first screen of the own chart', async () => {
    registerSocialScreens();
    const setUnseenChat = jest.fn();
    setPersonalChartContainerRef({ chartReady: () => true, props: { setUnseenChat } });
    const other = render(<Screen name="Bob" />);
    expect(other.getByText('Bob')).toBeTruthy();
    expect(pushMessagesForTest.state.foreground.size).toBe(0);
    render(<Screen name="Ann" me />);
    // The app resets its screens: the own chart's screen mounts again.
    render(<Screen name="Ann" me />);
    expect(pushMessagesForTest.state.foreground.size).toBe(1);
    // Two installed handlers would each react to this one message, so the single call expected
    // below checks the one-time install by its effect too.
    await act(async () => {
      pushMessagesForTest.deliverForeground({ data: { type: 'SOCIAL_MESSAGE' } });
    });
    expect(setUnseenChat).toHaveBeenCalledTimes(1);
    expect(setUnseenChat).toHaveBeenCalledWith(true);
  });
});

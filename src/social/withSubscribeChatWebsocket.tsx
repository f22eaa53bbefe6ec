import { Component, type ComponentType } from 'react';

import { getApiLocation } from '@/shell/apiLocation';
import { displayNameOf, type Injected } from '@/shell/wrappers/types';

import { chatSocketUrl } from './chatState';
import { ChatSocketKeeper } from './chatSocketKeeper';
import type { CurrentSocialMatch, SocialLoginRecord } from './types';

/** What the wrapper hands the chat screen. */
export type ChatSocketProps = {
  /** Opens the socket, handing every frame's text to `onFrame`, and keeps it open. */
  startListeningForUpdates: (onFrame: (text: string) => void) => void;
  /** Sends an own message; answers whether it went into an open socket. */
  onSend: (text: string) => boolean;
  /** No socket is open (connecting, or closed until the next attempt). */
  connectingWs: boolean;
};

type Outer = {
  currentSocialMatch?: CurrentSocialMatch | null;
  loginDataSocial?: SocialLoginRecord;
};

/** Keeps the chat socket of the current match open for the wrapped screen while it shows. */
export function withSubscribeChatWebsocket<P extends Partial<ChatSocketProps> & Outer>(
  Wrapped: ComponentType<P>,
) {
  class WithSubscribeChatWebsocket extends Component<
    Injected<P, keyof ChatSocketProps>,
    { connectingWs: boolean }
  > {
    static displayName = `withSubscribeChatWebsocket(${displayNameOf(Wrapped)})`;
    override state = { connectingWs: false };
    private keeper: ChatSocketKeeper | undefined;
    private onFrame: ((text: string) => void) | undefined;
    // The screen starts listening as it mounts, before this wrapper's own mount has finished: the
    // first attempt's "connecting" must reach it all the same.
    private unmounted = false;

    override componentDidUpdate(previous: Outer) {
      // Another match or login (a new week): the socket of the old one is given up.
      if (this.onFrame !== undefined && this.addressOf(previous) !== this.address())
        this.startListeningForUpdates(this.onFrame);
    }

    override componentWillUnmount() {
      this.unmounted = true;
      this.keeper?.stop();
    }

    /** The socket's address of a match and a login, or none without either. */
    private addressOf({ currentSocialMatch, loginDataSocial }: Outer): string | undefined {
      const matchHash = currentSocialMatch?.matchHash;
      const hash = loginDataSocial?.hash;
      return matchHash && hash ? chatSocketUrl(getApiLocation(), matchHash, hash) : undefined;
    }

    /** The socket's address from the match and the login as they are now. */
    private readonly address = () => this.addressOf(this.props as Outer);

    private readonly startListeningForUpdates = (onFrame: (text: string) => void) => {
      this.onFrame = onFrame;
      this.keeper?.stop();
      this.keeper = new ChatSocketKeeper(this.address, onFrame, (connectingWs) => {
        if (!this.unmounted && connectingWs !== this.state.connectingWs)
          this.setState({ connectingWs });
      });
      this.keeper.start();
    };

    private readonly onSend = (text: string) =>
      this.keeper?.send(JSON.stringify({ message: text })) ?? false;

    override render() {
      const props = {
        ...this.props,
        startListeningForUpdates: this.startListeningForUpdates,
        onSend: this.onSend,
        connectingWs: this.state.connectingWs,
      } as P;
      return <Wrapped {...props} />;
    }
  }
  return WithSubscribeChatWebsocket;
}

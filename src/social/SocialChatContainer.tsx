/*
 * Shows the chat with the current match and keeps its messages in step with two sources: history
 * loads over GraphQL and frames from the chat socket. Both are folded into one state by the
 * chatState helpers, with a load number and an arrival number to order what overlaps. History is
 * loaded on mount, when the app comes back to the front, when the socket reopens and when the
 * match changes. An own message goes to the socket first and only then into the list. The input
 * text lives both in the state and in a module variable that outlasts the component.
 */
import type { ApolloClient } from '@apollo/client';
import { Button, Input, Layout, Spinner } from '@ui-kitten/components';
import moment from 'moment-timezone';
import { Component, createRef } from 'react';
import {
  AppState,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type AppStateStatus,
  type NativeEventSubscription,
} from 'react-native';

import { showAlert } from '@/platform/alert';
import { clipboardLayer } from '@/platform/clipboard';
import { graphqlClient } from '@/shell/graphqlClient';
import { labelColorOn } from '@/shell/theme/contrast';
import { AppText } from '@/shell/widgets/AppText';
import { AppIcon } from '@/shell/widgets/icons';
import { KeyboardAvoidingContainer } from '@/shell/widgets/KeyboardAvoidingContainer';
import { TopNavigation } from '@/shell/widgets/TopNavigation';
import { WideScreenHandler } from '@/shell/widgets/WideScreenHandler';
import { withData } from '@/shell/wrappers/withData';

import { fetchChatHistory } from './chatHistory';
import { CHAT_MESSAGE_MAX_CHARS } from './constants';
import {
  EMPTY_CHAT,
  isPending,
  parseChatFrame,
  refusedMessageOf,
  sendProblem,
  withFrame,
  withHistory,
  type ChatFrame,
  type ChatState,
} from './chatState';
import type { ChatMessage, CurrentSocialMatch, SocialLoginRecord } from './types';
import { withSubscribeChatWebsocket, type ChatSocketProps } from './withSubscribeChatWebsocket';

/** What the chat says when the platform refused an own message. */
export const MESSAGE_REFUSED_TITLE = 'Message not sent';
/**
 * The reason goes into the text as given, and both endings run into the same closing words, so a
 * new ending has to read on into "in a moment."
 */
export const messageRefusedText = (reason: string, backInField: boolean) =>
  `The platform did not take your message (${reason}). ${
    backInField ? 'Its text is back in the field: send it again' : 'Please send it again'
  } in a moment.`;

/** The unsent text of the input, kept for the app's run so it survives leaving the chat. */
let draft = '';

/** Forgets the kept input text (tests). */
export function resetChatDraft(): void {
  // The draft lives at module level, so without this call one test's text would turn up in the
  // next one's input field.
  draft = '';
}

/**
 * The socket props are optional, and the screen calls them with ?. throughout, so it can be
 * rendered without a socket; it then receives no frames and sends nothing.
 */
export type ChatScreenProps = Partial<ChatSocketProps> & {
  currentSocialMatch?: CurrentSocialMatch | null;
  loginDataSocial?: SocialLoginRecord;
  unseenChat?: boolean;
  setUnseenChat?: (unseen: boolean) => void;
  darkMode?: boolean;
  /** The GraphQL client (the app's own unless given). */
  client?: ApolloClient;
};

type State = ChatState & { loading: boolean; currentMessage: string };

/** The route "SocialChatContainer": the chat with this week's match. */
export class ChatScreen extends Component<ChatScreenProps, State> {
  /**
   * Loading starts as true, so the spinner shows until the first history load has ended, and not
   * the text for an empty chat.
   */
  override state: State = { ...EMPTY_CHAT, loading: true, currentMessage: '' };
  private readonly list = createRef<ScrollView>();
  private appState: AppStateStatus = AppState.currentState;
  private subscription: NativeEventSubscription | undefined;
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Checked after each wait and at the head of handleWsMessage, because a reply or a frame can
   * still come in once the screen has gone.
   */
  private mounted = false;
  /** A socket has been open for this match, so a later open is a reconnect. */
  private hadSocket = false;
  /** Messages that came or were sent so far, and history loads started (both for the state's numbering). */
  private arrivalCount = 0;
  private loadCount = 0;

  override componentDidMount() {
    this.mounted = true;
    void this.fetchMessages(false);
    // Text that does not parse into a frame is dropped here, so handleWsMessage gets parsed frames
    // only.
    this.props.startListeningForUpdates?.((text) => {
      const frame = parseChatFrame(text);
      if (frame) this.handleWsMessage(frame, false);
    });
    if (this.props.unseenChat) this.props.setUnseenChat?.(false);
    // The state before the change is tested first and stored afterwards; the other way round, a
    // return to the front could not be told from having been there all along. Background to active
    // reloads, active to inactive does not.
    this.subscription = AppState.addEventListener('change', (next) => {
      if (/inactive|background/.test(this.appState) && next === 'active')
        void this.fetchMessages(true);
      this.appState = next;
    });
  }

  override componentDidUpdate(previous: ChatScreenProps) {
    if (previous.currentSocialMatch?.matchHash !== this.props.currentSocialMatch?.matchHash) {
      // Another match (a new week): its own chat, from its own history.
      this.hadSocket = false;
      // Takes a load number of its own so that replies for the previous match count as old. With
      // load 2 still under way this becomes 3 and is put in shownLoad, and the fetch below gets 4:
      // the late reply 2 is below 3 and its messages are dropped, while 4 is taken.
      this.loadCount += 1;
      this.setState({ ...EMPTY_CHAT, shownLoad: this.loadCount, loading: true });
      void this.fetchMessages(false);
      return;
    }
    // Both values are compared strictly, so an undefined connectingWs never counts as a socket
    // that has just opened. The first opening only sets hadSocket, since the history is fetched
    // without waiting for it; later ones load again.
    const opened = previous.connectingWs === true && this.props.connectingWs === false;
    if (opened) {
      // Messages may have been sent to this user while the socket was down.
      if (this.hadSocket) void this.fetchMessages(true);
      this.hadSocket = true;
    }
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.subscription?.remove();
    if (this.scrollTimer !== undefined) clearTimeout(this.scrollTimer);
  }

  /**
   * Loads the history and merges it into what is shown; scroll asks for a move to the end
   * afterwards. It needs a login with a hash and online set to exactly true, and otherwise returns
   * before a load number is used up.
   */
  private async fetchMessages(scroll: boolean): Promise<void> {
    const { loginDataSocial, client = graphqlClient } = this.props;
    if (!loginDataSocial?.hash || loginDataSocial.online !== true) return;
    this.loadCount += 1;
    // The arrival count is noted before the request goes out. If it is 3 now, a message that comes
    // in during the load gets index 3, so an index of from or higher marks what the reply may not
    // hold yet.
    const load = { id: this.loadCount, from: this.arrivalCount };
    try {
      const history = await fetchChatHistory(client, loginDataSocial.hash);
      if (!this.mounted) return;
      // An undefined history replaces nothing: the messages already on screen stay and only the
      // spinner ends. A thrown error below is treated the same way.
      if (history === undefined) {
        this.setState({ loading: false });
        return;
      }
      // The comparison runs inside the updater so that it sees the newest shownLoad, not the one
      // from when the request started. The input is filled from the draft, which follows each
      // keystroke, so a reload does not undo typing and a reopened chat gets its unsent text back.
      this.setState((state) =>
        load.id < state.shownLoad
          ? { ...state, loading: false }
          : { ...withHistory(state, history, load), currentMessage: draft, loading: false },
      );
      if (scroll) this.scrollLater();
    } catch {
      if (this.mounted) this.setState({ loading: false });
    }
  }

  /**
   * Scrolls half a second later, because scrollToEnd reaches only as far as the rows laid out by
   * then. A second call restarts the wait, and the list can be absent, as it is mounted only when
   * there are messages.
   */
  private scrollLater() {
    if (this.scrollTimer !== undefined) clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(() => this.list.current?.scrollToEnd({ animated: true }), 500);
  }

  /**
   * Takes frames from the socket as well as own messages, which onSendMessage passes in the shape
   * of a frame with own set to true.
   */
  private handleWsMessage(frame: ChatFrame, own: boolean) {
    if (!this.mounted) return;
    // Looked up before the frame is applied, while the state still stands as it did when the
    // refusal came in.
    const refused = refusedMessageOf(this.state, frame);
    if (refused !== undefined) this.tellRefused(refused, String(frame.error));
    // Copied to a constant because React may run the updater later. If frames 4 and 5 were batched
    // and the updater read the field itself, both would see 6.
    const index = this.arrivalCount;
    this.arrivalCount += 1;
    this.setState(
      (state) => ({ ...state, ...withFrame(state, frame, own, new Date(), index) }),
      () => {
        // Only a frame with text moves the list; an error or any other frame leaves the reader's
        // place alone.
        if (typeof frame.message !== 'string' || frame.message === '') return;
        this.list.current?.scrollToEnd({ animated: true });
      },
    );
  }

  /**
   * Tells that the platform did not take an own message, and puts its text back in the field when
   * the field is empty, so nothing typed is lost.
   */
  private tellRefused(text: string, reason: string) {
    // Text already being typed has priority: it stays in the field, and the alert then asks for
    // the message to be sent again without saying that it is back.
    const backInField = this.state.currentMessage.trim() === '';
    if (backInField) {
      draft = text;
      this.setState({ currentMessage: text });
    }
    showAlert(MESSAGE_REFUSED_TITLE, messageRefusedText(reason, backInField), [
      { text: 'Dismiss' },
    ]);
  }

  private readonly onChangeText = (text: string) => {
    draft = text;
    this.setState({ currentMessage: text });
  };

  private readonly onSendMessage = () => {
    const text = this.state.currentMessage.trim();
    // Three outcomes: an empty string stops without a word, any other string is shown as an alert,
    // and undefined lets the message through. The check gets the trimmed text, which is also what
    // is sent.
    const problem = sendProblem(text);
    if (problem === '') return;
    if (problem !== undefined) {
      showAlert(problem, undefined, [{ text: 'Dismiss' }]);
      return;
    }
    // Only a message that went into an open socket leaves the input.
    if (!this.props.onSend?.(text)) return;
    // The draft has to be cleared together with the field, or the next history load would put the
    // sent text back into the input.
    draft = '';
    this.setState({ currentMessage: '' });
    this.handleWsMessage({ message: text }, true);
  };

  private readonly copy = async (text: string) => {
    // The notice waits for the copy to finish, so a copy that fails is not announced as done.
    await clipboardLayer.copyText(text);
    showAlert('Message copied to clipboard!');
  };

  private renderMessage(message: ChatMessage, index: number) {
    // The index is the message's place in visibleMessages, so the list has to be drawn whole and
    // in order for the pending mark to land on the right bubble.
    const pending = isPending(this.state, index);
    return (
      <Pressable
        key={`${index}-${message.createdAt}`}
        onPress={() => void this.copy(message.message)}
        style={[styles.message, message.isOwn ? styles.own : styles.theirs]}
        accessibilityRole="button"
        accessibilityLabel={`${message.isOwn ? 'You' : (this.props.currentSocialMatch?.name ?? 'Match')}: ${message.message}`}
        testID={`chat-message-${index}`}
      >
        <Layout
          level={message.isOwn ? '1' : '3'}
          style={[
            styles.bubble,
            message.isOwn && !pending && styles.ownBubble,
            pending && styles.pending,
          ]}
        >
          <AppText
            style={pending ? styles.pendingText : message.isOwn ? styles.ownText : undefined}
          >
            {message.message}
          </AppText>
          {pending ? (
            <Spinner size="tiny" style={styles.pendingMark} testID="chat-pending" />
          ) : null}
        </Layout>
      </Pressable>
    );
  }

  override render() {
    const { currentSocialMatch, connectingWs } = this.props;
    const { loading, visibleMessages, currentMessage } = this.state;
    // Loading is set to true only at the start and on a change of match, so a reload after a
    // reconnect keeps the messages on screen and does not bring the spinner back.
    if (!currentSocialMatch || loading)
      return (
        <Layout level="2" style={[styles.root, styles.centred]} testID="chat-loading">
          <Spinner />
        </Layout>
      );
    const last = visibleMessages.at(-1);
    // The send button is taken away, not just disabled, while the field is blank or the socket is
    // connecting; typing remains possible in the meantime.
    const canSend = currentMessage.trim() !== '' && !connectingWs;
    return (
      <Layout level="2" style={styles.root} testID="social-chat">
        <TopNavigation title={currentSocialMatch.name ?? ''} noBg />
        <WideScreenHandler>
          <KeyboardAvoidingContainer style={styles.root}>
            {visibleMessages.length > 0 ? (
              <ScrollView
                ref={this.list}
                contentContainerStyle={styles.list}
                onLayout={() => this.list.current?.scrollToEnd({ animated: false })}
                testID="chat-messages"
              >
                {visibleMessages.map((message, index) => this.renderMessage(message, index))}
                {last ? (
                  <AppText
                    category="c1"
                    appearance="hint"
                    style={last.isOwn ? styles.right : undefined}
                    testID="chat-last-time"
                  >
                    {moment(last.createdAt).format('dddd, hh:mm A')}
                  </AppText>
                ) : null}
                <View style={styles.spacer} />
              </ScrollView>
            ) : (
              <View style={[styles.root, styles.centred]}>
                <AppText testID="chat-empty">{'There are no messages yet. Say "Hello!"'}</AppText>
              </View>
            )}
            <View style={styles.inputBar}>
              {connectingWs ? (
                <View style={styles.connecting} testID="chat-connecting">
                  <Spinner size="tiny" />
                  <AppText status="warning" category="c1">
                    Connecting...
                  </AppText>
                </View>
              ) : null}
              <View style={styles.inputRow}>
                <Input
                  style={styles.input}
                  textStyle={styles.inputText}
                  placeholder="Type a message..."
                  value={currentMessage}
                  onChangeText={this.onChangeText}
                  maxLength={CHAT_MESSAGE_MAX_CHARS}
                  multiline
                  autoFocus={visibleMessages.length === 0}
                  accessibilityLabel="Message"
                  testID="chat-input"
                />
                {canSend ? (
                  <Button
                    appearance="ghost"
                    accessoryLeft={() => (
                      <AppIcon name="paper-plane-outline" size={24} fill="#3366FF" />
                    )}
                    onPress={this.onSendMessage}
                    accessibilityLabel="Send"
                    testID="chat-send"
                    accessibilityRole="button"
                  />
                ) : null}
              </View>
            </View>
          </KeyboardAvoidingContainer>
        </WideScreenHandler>
      </Layout>
    );
  }
}

/**
 * The data wrapper is the outer one and the socket wrapper sits directly around the screen;
 * ChatScreen itself can be rendered with its props given by hand.
 */
export const SocialChatContainer = withData(withSubscribeChatWebsocket(ChatScreen));

/** A message on its way: a grey bubble, its text in black or white, whichever reads on it. */
const PENDING_FILL = '#8F9BB3';

/**
 * The pending style's right padding of 24 wins over the bubble's horizontal 12. With the small
 * spinner placed 6 from the edge, that leaves 18 for it beside the text.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  list: { padding: 12, gap: 8 },
  message: { flexDirection: 'row' },
  own: { justifyContent: 'flex-end', paddingLeft: 33 },
  theirs: { justifyContent: 'flex-start', paddingRight: 33 },
  bubble: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8, maxWidth: '100%' },
  ownBubble: { backgroundColor: '#1A5FB4' },
  ownText: { color: '#FFFFFF' },
  pending: { backgroundColor: PENDING_FILL, paddingRight: 24 },
  pendingText: { color: labelColorOn(PENDING_FILL) },
  pendingMark: { position: 'absolute', right: 6, bottom: 6 },
  right: { textAlign: 'right' },
  spacer: { height: 100 },
  inputBar: { padding: 8, gap: 4 },
  connecting: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 4 },
  input: { flex: 1 },
  inputText: { minHeight: 55, maxHeight: 120 },
});

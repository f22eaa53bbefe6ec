import { connect as netConnect, type Socket } from 'node:net';

import { describe, expect, it } from 'vitest';

import { CHAT_MESSAGE_RULES, CHAT_SOCKETS_PER_MEMBER } from './chatSocket';
import { socialOf } from './social';
import { ANN, BOB, HISTORY, NOW, socialTestBed, until } from './socialTesting';

const bed = socialTestBed();
const { graphql, matched, connect } = bed;

/**
 * 48 hex digits, within the 16 to 128 that the chat path accepts, so a handshake with it gets past
 * the path check and is refused by a later one.
 */
const MATCH = 'f0'.repeat(24);

/** A handshake request for `target`, as a client writes it on the wire. */
const handshake = (target: string, host = `127.0.0.1:${bed.standIn.port}`) =>
  [
    `GET ${target} HTTP/1.1`,
    `Host: ${host}`,
    'Connection: Upgrade',
    'Upgrade: websocket',
    'Sec-WebSocket-Version: 13',
    'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==',
    '',
    '',
  ].join('\r\n');

/** Opens a plain TCP connection to the stand-in. */
function rawSocket(): Promise<Socket> {
  return new Promise((resolve, reject) => {
    const socket = netConnect(bed.standIn.port, '127.0.0.1', () => resolve(socket));
    // The listener stays on after the connection opens. A later error then calls a promise that is
    // already settled, which does nothing, instead of being thrown as an unhandled error event.
    socket.on('error', reject);
  });
}

/** Sends `text` and answers the first line the stand-in writes back. */
async function firstLine(text: string): Promise<string> {
  const socket = await rawSocket();
  return new Promise((resolve) => {
    let received = '';
    socket.on('data', (chunk) => {
      // The line end may arrive in a later chunk, so the text is gathered before it is searched.
      received += chunk.toString('latin1');
      if (received.includes('\r\n')) {
        socket.destroy();
        resolve(received.split('\r\n')[0]!);
      }
    });
    // Also ends the wait when the connection closes or times out without a full line: the result
    // is then what came so far, or an empty string, which fails the caller's status pattern. After
    // a normal answer this second resolve has no effect.
    socket.on('close', () => resolve(received.split('\r\n')[0]!));
    // A stand-in that never answers is a failure, not a hang.
    socket.setTimeout(2000, () => socket.destroy());
    socket.write(text);
  });
}

/** Whether the stand-in still answers a plain request. */
async function stillServes(): Promise<number> {
  const response = await fetch(`${bed.standIn.url}/privacy`);
  await response.text();
  return response.status;
}

describe('the chat handshake', () => {
  it.each(['//%', '//[', '//x:65536/', '/ws/chat/%zz/%', 'http://[::1', '*'])(
    'answers the odd target %j and goes on serving',
    async (target) => {
      expect(await firstLine(handshake(target))).toMatch(/^HTTP\/1\.1 (400|404) /);
      expect(await stillServes()).toBe(200);
    },
  );

  // The second case has a well-formed path and fails on its foreign Host, which is checked before
  // match membership. The last case resets without waiting, so the reset can arrive while the
  // refusal is still being written.
  it.each([
    ['after a 404', () => handshake('/nowhere'), 'answer'],
    ['after a 403', () => handshake(`/ws/chat/${MATCH}/${ANN}`, 'evil.example'), 'answer'],
    ['right after sending', () => handshake('/nowhere'), 'send'],
  ] as const)('survives a reset %s', async (_, request, resetAfter) => {
    const socket = await rawSocket();
    // Listens before the request is written, so that a quick answer cannot be missed.
    const answered = new Promise<void>((resolve) => socket.once('data', () => resolve()));
    socket.write(request());
    if (resetAfter === 'answer') await answered;
    socket.resetAndDestroy();
    // The stand-in reads the reset on a later turn; a missing error listener ends the process there.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await stillServes()).toBe(200);
  });
});

type Peer = ReturnType<typeof connect>;
/**
 * Selects frames by their exact key: a confirmedMessage frame does not count as a message frame.
 */
const framesOf = (peers: Peer[], kind: string) =>
  peers.flatMap((peer) => peer.frames.filter((frame) => kind in (frame as object)));

describe('the chat socket holds against a flood', () => {
  const [perSecond, perMinute] = CHAT_MESSAGE_RULES;

  async function openMatch() {
    const match = await matched();
    const ann = [connect(`/ws/chat/${match}/${ANN}`), connect(`/ws/chat/${match}/${ANN}`)];
    const bob = connect(`/ws/chat/${match}/${BOB}`);
    for (const peer of [...ann, bob]) expect(await peer.opened).toBe(101);
    return { ann, bob };
  }

  it('takes 5 messages a second and 60 a minute of a member over all its sockets, and tells it of the rest', async () => {
    const { ann, bob } = await openMatch();
    // The messages alternate between Ann's two sockets, so a limit kept per socket would let all 8
    // through (4 on each). Counted per member, 5 are confirmed and 3 refused. Which ones is not
    // fixed across two connections, so only totals are compared.
    for (let i = 0; i < 8; i += 1) ann[i % 2]!.socket.send(JSON.stringify({ message: `m${i}` }));
    await until(
      () => framesOf(ann, 'confirmedMessage').length + framesOf(ann, 'error').length === 8,
    );
    expect(framesOf(ann, 'confirmedMessage')).toHaveLength(perSecond!.max);
    expect(framesOf(ann, 'error')).toHaveLength(8 - perSecond!.max);
    await until(() => bob.frames.length === perSecond!.max);
    expect(bob.frames).toHaveLength(perSecond!.max);

    // Five a second for as long as the minute allows: the 61st within the minute is refused.
    let taken = perSecond!.max;
    // Starts from the 5 already taken and adds 5 at each of seconds 1 to 11, which makes 60. The
    // clock moves on only once the whole burst is confirmed, because the server reads the time
    // when it handles a frame.
    for (let second = 1; taken < perMinute!.max; second += 1) {
      bed.standIn.state.now = () => NOW + second * 1000;
      for (let i = 0; i < perSecond!.max; i += 1) ann[0]!.socket.send('{"message":"more"}');
      taken += perSecond!.max;
      await until(() => framesOf(ann, 'confirmedMessage').length === taken);
    }
    // The last burst was at second 11, so at second 30 the one-second rule has room again and the
    // refusal must come from the minute rule. It is the fourth error, after the 3 of the first
    // burst.
    bed.standIn.state.now = () => NOW + 30_000;
    ann[1]!.socket.send('{"message":"one too many"}');
    await until(() => framesOf(ann, 'error').length === 4);
    expect(framesOf(ann, 'error')).toHaveLength(4);
    // One millisecond past the minute, the 5 messages sent at NOW have left the window, which
    // makes room for message 61.
    bed.standIn.state.now = () => NOW + perMinute!.windowMs + 1;
    ann[1]!.socket.send('{"message":"a minute on"}');
    await until(() => framesOf(ann, 'confirmedMessage').length === perMinute!.max + 1);
    const history = await graphql(HISTORY, { userHash: BOB });
    expect(history.data?.messagesForCurrentMatch).toHaveLength(perMinute!.max + 1);
  });

  it('holds at most 5 sockets of a member: a newer one takes the place of its oldest', async () => {
    const match = await matched();
    const ann: Peer[] = [];
    for (let i = 0; i < CHAT_SOCKETS_PER_MEMBER + 2; i += 1) {
      const peer = connect(`/ws/chat/${match}/${ANN}`);
      expect(await peer.opened).toBe(101);
      ann.push(peer);
    }
    // Of the 7 sockets opened, the sixth pushes out ann[0] and the seventh ann[1], so the closing
    // of ann[1] is the last one to wait for.
    await until(() => ann[1]!.closed.length > 0);
    expect(ann.map((peer) => peer.closed[0] ?? 'open')).toEqual([
      4000,
      4000,
      ...Array(CHAT_SOCKETS_PER_MEMBER).fill('open'),
    ]);
    const bob = connect(`/ws/chat/${match}/${BOB}`);
    expect(await bob.opened).toBe(101);
    bob.socket.send('{"message":"Hi Ann"}');
    await until(() => framesOf(ann, 'message').length === CHAT_SOCKETS_PER_MEMBER);
    expect(ann.map((peer) => peer.frames.length)).toEqual([
      0,
      0,
      ...Array(CHAT_SOCKETS_PER_MEMBER).fill(1),
    ]);
  });

  // The limit counts UTF-16 units, two for each of these emoji: 500 make 1000 and pass, 501 make
  // 1002 and do not. Even 1000 emoji are about 4 KB in UTF-8, well under the frame limit, so the
  // answer is an error frame and not a closed socket.
  it.each([
    ['1000 letters', 'x'.repeat(1000), true],
    ['500 emoji (1000 UTF-16 units)', '😀'.repeat(500), true],
    ['1001 letters', 'x'.repeat(1001), false],
    ['501 emoji', '😀'.repeat(501), false],
    ['1000 emoji', '😀'.repeat(1000), false],
  ])('counts %s as the app does', async (_, message, taken) => {
    const { ann, bob } = await openMatch();
    ann[0]!.socket.send(JSON.stringify({ message }));
    await until(() => ann[0]!.frames.length > 0);
    expect(ann[0]!.frames).toEqual([
      taken ? { confirmedMessage: message } : { error: expect.stringMatching(/at most 1000/) },
    ]);
    await until(() => bob.frames.length === (taken ? 1 : 0));
    expect(bob.frames).toHaveLength(taken ? 1 : 0);
    const history = await graphql(HISTORY, { userHash: BOB });
    expect(history.data?.messagesForCurrentMatch).toHaveLength(taken ? 1 : 0);
    expect(socialOf(bed.standIn.state).matches.size).toBe(1);
  });

  it("counts each member's messages apart: one member's flood leaves the other free", async () => {
    // A day on, apart from what the other tests sent.
    bed.standIn.state.now = () => NOW + 86_400_000;
    const { ann, bob } = await openMatch();
    // Sends 6 messages, one more than a second allows. They share one socket and are handled in
    // order, so the single error shows that the 5 before it have been dealt with.
    for (let i = 0; i <= perSecond!.max; i += 1) ann[0]!.socket.send(`{"message":"a${i}"}`);
    await until(() => framesOf(ann, 'error').length === 1);
    bob.socket.send('{"message":"still here"}');
    await until(() => bob.frames.some((frame) => 'confirmedMessage' in (frame as object)));
    // Bob's socket has also received Ann's 5 messages. His confirmation comes after them, hence
    // the look at the last frame.
    expect(bob.frames.at(-1)).toEqual({ confirmedMessage: 'still here' });
  });
});

import { webSocketLayer } from '@/platform/webSocket';
import type { AppSocket, WebSocketLayer } from '@/platform/webSocket.types';

import { CHAT_WATCHDOG_MAX_MS, CHAT_WATCHDOG_MS } from './constants';

/** What the keeper reads afresh for every attempt: the socket's address, or none. */
export type ChatAddress = () => string | undefined;

/**
 * Keeps the chat socket open while the chat shows: opens it, and whenever it has closed opens a
 * new one, first after a second and then after twice as long each time an attempt fails (up to
 * half a minute), back to a second once a socket opens. Events of a socket it has given up are
 * ignored, so an old socket never speaks for the new one.
 */
export class ChatSocketKeeper {
  private socket: AppSocket | undefined;
  private generation = 0;
  private connecting = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private waitMs = CHAT_WATCHDOG_MS;
  private stopped = false;

  constructor(
    private readonly address: ChatAddress,
    private readonly onFrame: (text: string) => void,
    /** Told true while no socket is open (connecting, closed, failed). */
    private readonly onConnecting: (connecting: boolean) => void,
    private readonly layer: WebSocketLayer = webSocketLayer,
  ) {}

  /** Opens the first socket; with no address nothing opens, now or later in this visit. */
  start(): void {
    if (this.address() === undefined) return;
    this.connect();
    this.schedule();
  }

  /** Sends a text frame on the open socket; answers whether it went out. */
  send(text: string): boolean {
    try {
      if (this.socket === undefined || !this.socket.isOpen()) return false;
      this.socket.send(text);
      return true;
    } catch {
      return false;
    }
  }

  isOpen(): boolean {
    return this.socket?.isOpen() ?? false;
  }

  stop(): void {
    this.stopped = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.drop();
  }

  private connect(): void {
    const url = this.address();
    if (url === undefined || this.stopped) return;
    const generation = ++this.generation;
    const current = () => generation === this.generation && !this.stopped;
    this.connecting = true;
    this.onConnecting(true);
    try {
      this.socket = this.layer.openSocket(url, {
        onOpen: () => {
          if (!current()) return;
          this.connecting = false;
          this.waitMs = CHAT_WATCHDOG_MS;
          this.onConnecting(false);
        },
        onClose: () => {
          if (!current()) return;
          this.connecting = false;
          this.onConnecting(true);
        },
        onError: () => {
          if (!current()) return;
          this.connecting = false;
          this.onConnecting(true);
        },
        onMessage: (text) => {
          if (current()) this.onFrame(text);
        },
      });
    } catch {
      this.connecting = false;
      this.socket = undefined;
    }
  }

  private drop(): void {
    this.generation += 1;
    try {
      this.socket?.close();
    } catch {
      // already closed
    }
    this.socket = undefined;
  }

  private schedule(): void {
    if (this.stopped) return;
    this.timer = setTimeout(() => {
      this.check();
      this.schedule();
    }, this.waitMs);
  }

  private check(): void {
    if (this.connecting) return;
    if (this.socket !== undefined && this.socket.isOpen()) return;
    this.drop();
    this.waitMs = Math.min(this.waitMs * 2, CHAT_WATCHDOG_MAX_MS);
    this.connect();
  }
}

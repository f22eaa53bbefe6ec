import type { AccountResult } from './accountMessages';
import { ACCOUNT_FAILURE_MESSAGES } from './accountMessages';
import { isWellFormedAccountCode } from './accountPaths';
import { ResendCountdown } from './resendCountdown';

/** The two server steps of an e-mailed code: send the code, then confirm with it. */
export type CodeFlowOps<T extends object = object> = {
  requestCode(): Promise<AccountResult>;
  confirmCode(code: string): Promise<AccountResult<T>>;
};

/** What the screen shows of a code step. */
export type CodeFlowState = {
  /** "request": nothing sent yet; "code": a code was sent and may be typed; "done": confirmed. */
  phase: 'request' | 'code' | 'done';
  code: string;
  /** True while a request runs; the buttons are disabled meanwhile. */
  busy: boolean;
  /** The failure of the last step, for the user; undefined after a success. */
  message: string | undefined;
  /** Seconds before "Resend Code" enables (0 = enabled). */
  resendLeftS: number;
};

/** A code step before anything was sent. */
export const INITIAL_CODE_FLOW_STATE: CodeFlowState = {
  phase: 'request',
  code: '',
  busy: false,
  message: undefined,
  resendLeftS: 0,
};

/**
 * The model behind a code step of the account screen (login and account deletion), kept free of
 * React so tests can drive it against a server: ask for a code, wait 60 seconds before the next
 * one may be asked for, type the code, confirm. `onChange` hears every new state.
 */
export class CodeFlow<T extends object = object> {
  private current: CodeFlowState = INITIAL_CODE_FLOW_STATE;
  private readonly countdown = new ResendCountdown((left) => this.patch({ resendLeftS: left }));

  constructor(
    private readonly ops: CodeFlowOps<T>,
    private readonly onChange: (state: CodeFlowState) => void = () => undefined,
  ) {}

  get state(): CodeFlowState {
    return this.current;
  }

  /** True while the code may be confirmed: six digits typed and nothing running. */
  get canConfirm(): boolean {
    return (
      this.current.phase === 'code' &&
      !this.current.busy &&
      isWellFormedAccountCode(this.current.code)
    );
  }

  /** True while a new code may be asked for: the 60 seconds have passed and nothing runs. */
  get canResend(): boolean {
    return this.current.phase === 'code' && !this.current.busy && this.current.resendLeftS === 0;
  }

  private patch(change: Partial<CodeFlowState>): void {
    this.current = { ...this.current, ...change };
    this.onChange(this.current);
  }

  /** Sends a code; on success the code phase begins and the countdown starts. Answers the success. */
  async requestCode(): Promise<boolean> {
    if (this.current.busy) return false;
    this.patch({ busy: true, message: undefined });
    const result = await this.ops.requestCode();
    if (!result.ok) {
      this.patch({ busy: false, message: ACCOUNT_FAILURE_MESSAGES[result.reason] });
      return false;
    }
    this.patch({ busy: false, phase: 'code', code: '' });
    this.countdown.start();
    return true;
  }

  /** Sends a new code, once the countdown has ended. */
  resend(): Promise<boolean> {
    return this.canResend ? this.requestCode() : Promise.resolve(false);
  }

  setCode(code: string): void {
    this.patch({ code: code.replace(/\D/g, '').slice(0, 6) });
  }

  /** Confirms with the typed code; a refusal keeps the code phase and says why. */
  async confirm(): Promise<AccountResult<T>> {
    if (!this.canConfirm) return { ok: false, reason: 'invalid' };
    this.patch({ busy: true, message: undefined });
    const result = await this.ops.confirmCode(this.current.code);
    if (result.ok) {
      this.countdown.reset();
      this.patch({ busy: false, phase: 'done', resendLeftS: 0 });
    } else {
      this.patch({ busy: false, message: ACCOUNT_FAILURE_MESSAGES[result.reason] });
    }
    return result;
  }

  /** Back to the start (e.g. "Change e-mail"): a code for another address may be asked for at once. */
  cancel(): void {
    this.countdown.reset();
    this.patch({ phase: 'request', code: '', message: undefined, resendLeftS: 0 });
  }

  /** Stops the countdown's timer (the screen is left). */
  dispose(): void {
    this.countdown.stop();
  }
}

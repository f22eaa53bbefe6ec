/**
 * The snapshots of the print preview, taken one after another as each view reports that it has
 * drawn (rather than all at once after a fixed wait), and handed on together once the last one is
 * in. One snapshot at a time keeps the page drawing the views that are still coming.
 */
export type SnapshotQueueOptions<F extends string> = {
  /** Every field, in the order the images are handed on. */
  fields: readonly F[];
  /** Whether this build draws the view of a field; a field it lacks hands on the empty text. */
  expected: (field: F) => boolean;
  /** Takes the snapshot of a field's view (base64 text); rejects when it cannot. */
  take: (field: F) => Promise<string>;
  /** All images are in: called once, unless the queue was stopped or failed first. */
  onDone: (images: Record<F, string>) => void;
  /** A snapshot failed: called once; nothing is handed on. */
  onFail: (error: unknown) => void;
};

export class SnapshotQueue<F extends string> {
  private readonly images = new Map<F, string>();
  private readonly asked = new Set<F>();
  private chain: Promise<void> = Promise.resolve();
  private state: 'open' | 'done' | 'failed' | 'stopped' = 'open';

  constructor(private readonly options: SnapshotQueueOptions<F>) {}

  /** A view has drawn: its snapshot joins the queue (a second report of one view changes nothing). */
  drawn(field: F): void {
    if (this.state !== 'open' || this.asked.has(field) || !this.options.expected(field)) return;
    this.asked.add(field);
    this.chain = this.chain.then(() => this.takeOne(field));
  }

  /** No snapshot after this one and no hand-off: the screen was left or gave up. */
  stop(): void {
    if (this.state === 'open') this.state = 'stopped';
  }

  /** Whether the queue still takes snapshots. */
  get open(): boolean {
    return this.state === 'open';
  }

  /** Whether every view this build draws has reported that it drew (its snapshot may still run). */
  get allDrawn(): boolean {
    return this.options.fields.every(
      (field) => !this.options.expected(field) || this.asked.has(field),
    );
  }

  private async takeOne(field: F): Promise<void> {
    if (this.state !== 'open') return;
    let image: string;
    try {
      image = await this.options.take(field);
    } catch (error) {
      if (this.state !== 'open') return;
      this.state = 'failed';
      this.options.onFail(error);
      return;
    }
    if (this.state !== 'open') return;
    this.images.set(field, image);
    const { fields, expected } = this.options;
    if (fields.some((name) => expected(name) && !this.images.has(name))) return;
    this.state = 'done';
    this.options.onDone(
      Object.fromEntries(fields.map((name) => [name, this.images.get(name) ?? ''])) as Record<
        F,
        string
      >,
    );
  }
}

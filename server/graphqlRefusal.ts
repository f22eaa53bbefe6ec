/**
 * A refusal raised by a resolver: the request is answered with `status` (400 for a value out of
 * bounds, 429 or 503 with `Retry-After` for a caller who must wait) and the GraphQL errors, instead
 * of the 200 a failing field gets otherwise.
 *
 * Example: `throw new GraphqlRefusal('name must hold 2 to 100 characters')` answers 400.
 */
export class GraphqlRefusal extends Error {
  constructor(
    message: string,
    readonly status = 400,
    /** Seconds the caller waits before asking again; sent as `Retry-After`. */
    readonly retryAfterS?: number,
  ) {
    super(message);
  }
}

/** The first refusal among the errors of an executed request, if any. */
export function refusalAmong(
  errors: ReadonlyArray<{ originalError?: unknown }> | undefined,
): GraphqlRefusal | undefined {
  for (const error of errors ?? []) {
    if (error.originalError instanceof GraphqlRefusal) return error.originalError;
  }
  return undefined;
}

import {
  Kind,
  parse,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import { requireApiToken, requireSession } from './auth';
import type { PlatformState } from './platformState';
import type { StandInRequestHead, StandInResponse } from './router';

/**
 * The guard in front of "/graphql": every root field of the schema declares what one selection
 * of it costs and which credentials it needs (`GraphqlFieldGuard`), and a request is measured and
 * refused before anything is executed: too long, too many fields, aliases or levels, too costly,
 * a field whose credentials are missing, or a caller whose budget is spent.
 *
 * A new operation declares itself where it is added to the schema, e.g.
 * `saveNotifications: { cost: 5, credentials: 'session' }`; `checkFieldGuards` refuses to start a
 * schema with a root field that declares nothing.
 */

/**
 * Who may run a root field: anyone (`none`), a caller with a fresh API token of the app
 * (`apiToken`), or the holder of a live session's bearer token (`session`, which also needs the
 * API token, as the REST routes do).
 */
export type GraphqlCredentials = 'none' | 'apiToken' | 'session';

export type GraphqlFieldGuard = {
  /** Budget units one selection of the field takes (each alias counts again). */
  cost: number;
  credentials: GraphqlCredentials;
};

/** Root fields by name ("chartChanges", "saveNotifications", ...), queries and mutations alike. */
export type GraphqlFieldGuards = Record<string, GraphqlFieldGuard>;

export type GraphqlLimits = {
  /** Lexical tokens one query may hold (graphql-js stops parsing past it). */
  maxTokens: number;
  /** Field selections of the operation, fragments spread out, `__typename` included. */
  maxFields: number;
  /** Selections written with an alias. */
  maxAliases: number;
  /** Levels of nested selections below the root. */
  maxDepth: number;
  /** Sum of the root fields' costs plus one per other field. */
  maxCost: number;
  /** Cost one caller (network address) may spend within `budgetWindowMs`. */
  budgetPerCaller: number;
  budgetWindowMs: number;
  /** Longest reply sent, in bytes of JSON; a longer one is refused instead. */
  maxReplyBytes: number;
};

/**
 * The platform's limits. The app sends one `chartChanges` per request (cost 100, 4 fields with
 * Apollo's `__typename`), so its explorer and the rectification screens stay far inside them.
 */
export const GRAPHQL_LIMITS: GraphqlLimits = {
  maxTokens: 2_000,
  maxFields: 200,
  maxAliases: 20,
  maxDepth: 6,
  maxCost: 250,
  budgetPerCaller: 3_000,
  budgetWindowMs: 60_000,
  maxReplyBytes: 4 * 1024 * 1024,
};

/** Throws unless every root field of `schema` has a guard in `guards`. */
export function checkFieldGuards(schema: GraphQLSchema, guards: GraphqlFieldGuards): void {
  for (const type of [schema.getQueryType(), schema.getMutationType()]) {
    for (const name of Object.keys(type?.getFields() ?? {})) {
      if (!Object.prototype.hasOwnProperty.call(guards, name))
        throw new Error(`GraphQL root field ${name} declares no cost and credentials`);
    }
  }
}

/** What an operation selects, fragments spread out. */
export type OperationSize = {
  fields: number;
  aliases: number;
  depth: number;
  /** Root field names, once per selection (aliases repeat them). */
  rootFields: string[];
};

/**
 * Counts the selections of `operation`. Counting stops once `limit` fields are passed (a fragment
 * spread many times over could otherwise take exponential work), and a fragment spread inside
 * itself counts only once (validation refuses it later).
 */
export function measureOperation(
  operation: OperationDefinitionNode,
  fragments: ReadonlyMap<string, FragmentDefinitionNode>,
  limit: number,
): OperationSize {
  const size: OperationSize = { fields: 0, aliases: 0, depth: 0, rootFields: [] };
  const walk = (set: SelectionSetNode, depth: number, open: Set<string>) => {
    for (const selection of set.selections) {
      if (size.fields > limit) return;
      if (selection.kind === Kind.FIELD) {
        size.fields += 1;
        if (selection.alias !== undefined) size.aliases += 1;
        if (depth === 0) size.rootFields.push(selection.name.value);
        size.depth = Math.max(size.depth, depth);
        if (selection.selectionSet) walk(selection.selectionSet, depth + 1, open);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        walk(selection.selectionSet, depth, open);
      } else {
        const name = selection.name.value;
        const fragment = fragments.get(name);
        if (fragment === undefined || open.has(name)) continue;
        walk(fragment.selectionSet, depth, new Set([...open, name]));
      }
    }
  };
  walk(operation.selectionSet, 0, new Set());
  return size;
}

/** Callers whose spending is looked at beside the asking caller's, on every call. */
const CALLERS_SWEPT_PER_CALL = 4;

/**
 * Cost spent per caller over a sliding window: at most `max` units within `windowMs`. The clock
 * is the caller's, so tests move time without waiting. A call looks at its own caller's spending
 * and at a few other callers in turn, forgetting those whose spending has left the window: a
 * request never walks every remembered caller, and a caller gone quiet is forgotten once the turn
 * comes round to it (a whole turn takes one request for every four callers remembered).
 */
export class CostBudget {
  private readonly spent = new Map<string, { at: number; cost: number }[]>();
  /** Where the turn over the remembered callers stands. */
  private turn: Iterator<string> | undefined;

  constructor(
    private readonly max: number,
    private readonly windowMs: number,
    private readonly now: () => number,
  ) {}

  private recent(caller: string, now: number) {
    const kept = (this.spent.get(caller) ?? []).filter(({ at }) => at > now - this.windowMs);
    if (kept.length === 0) this.spent.delete(caller);
    else this.spent.set(caller, kept);
    return kept;
  }

  /** Looks at the next few callers in turn (a caller deleted meanwhile is simply passed). */
  private sweepSome(now: number): void {
    for (let looked = 0; looked < CALLERS_SWEPT_PER_CALL; looked += 1) {
      this.turn ??= this.spent.keys();
      const next = this.turn.next();
      if (next.done === true) {
        this.turn = undefined;
        return;
      }
      this.recent(next.value, now);
    }
  }

  /** Milliseconds before `caller` may spend `cost` more; 0 when it may now. */
  waitMs(caller: string, cost: number): number {
    const now = this.now();
    this.sweepSome(now);
    const entries = this.recent(caller, now);
    let total = entries.reduce((sum, entry) => sum + entry.cost, 0) + cost;
    if (total <= this.max) return 0;
    // The oldest spendings leave the window first: wait until enough of them have.
    for (const entry of entries) {
      total -= entry.cost;
      if (total <= this.max) return entry.at + this.windowMs - now;
    }
    return this.windowMs;
  }

  spend(caller: string, cost: number): void {
    const now = this.now();
    this.spent.set(caller, [...this.recent(caller, now), { at: now, cost }]);
  }

  /** How many callers are remembered. */
  get size(): number {
    return this.spent.size;
  }
}

/** A request the guard let through: the parsed document and the operation to run. */
export type AdmittedOperation = { document: DocumentNode; operation: OperationDefinitionNode };

const refusal = (status: number, error: string, headers?: Record<string, string>) => ({
  refused: { status, json: { errors: [{ message: error }] }, headers } as StandInResponse,
});

export class GraphqlGuard {
  /** What each caller has spent. */
  readonly budgets: CostBudget;
  private readonly credentialChecks: Record<
    Exclude<GraphqlCredentials, 'none'>,
    (head: StandInRequestHead) => StandInResponse | undefined
  >;

  constructor(
    schema: GraphQLSchema,
    private readonly guards: GraphqlFieldGuards,
    state: PlatformState,
    readonly limits: GraphqlLimits = GRAPHQL_LIMITS,
  ) {
    checkFieldGuards(schema, guards);
    this.budgets = new CostBudget(limits.budgetPerCaller, limits.budgetWindowMs, () => state.now());
    this.credentialChecks = { apiToken: requireApiToken(state), session: requireSession(state) };
  }

  /**
   * Parses and measures a request, checks the credentials its root fields need and charges the
   * caller's budget. Answers the operation to run, or the refusal to send: 400 for a query that
   * does not parse or is over a limit, 401 for missing credentials, 429 with `Retry-After` once the
   * caller's budget is spent.
   */
  admit(
    head: StandInRequestHead,
    query: string,
    operationName: string | undefined,
  ): AdmittedOperation | { refused: StandInResponse } {
    const { limits } = this;
    let document: DocumentNode;
    try {
      document = parse(query, { maxTokens: limits.maxTokens, noLocation: true });
    } catch (error) {
      return refusal(400, error instanceof Error ? error.message : 'the query does not parse');
    }
    const operations = document.definitions.filter(
      (definition): definition is OperationDefinitionNode =>
        definition.kind === Kind.OPERATION_DEFINITION,
    );
    const operation =
      operationName === undefined && operations.length === 1
        ? operations[0]
        : operations.find((candidate) => candidate.name?.value === operationName);
    if (operation === undefined) return refusal(400, 'the operation to run is not in the query');
    if (operation.operation === 'subscription') return refusal(400, 'subscriptions are not served');
    const fragments = new Map<string, FragmentDefinitionNode>();
    for (const definition of document.definitions)
      if (definition.kind === Kind.FRAGMENT_DEFINITION)
        fragments.set(definition.name.value, definition);

    const size = measureOperation(operation, fragments, limits.maxFields);
    if (size.fields > limits.maxFields)
      return refusal(400, `the query selects more than ${limits.maxFields} fields`);
    if (size.aliases > limits.maxAliases)
      return refusal(400, `the query has more than ${limits.maxAliases} aliases`);
    if (size.depth > limits.maxDepth)
      return refusal(400, `the query nests deeper than ${limits.maxDepth} levels`);

    let cost = size.fields - size.rootFields.length;
    const needs = new Set<GraphqlCredentials>();
    for (const name of size.rootFields) {
      const guard = Object.prototype.hasOwnProperty.call(this.guards, name)
        ? this.guards[name]
        : undefined;
      // `__typename` and the introspection fields cost one each, like any other field.
      cost += guard?.cost ?? 1;
      if (guard !== undefined) needs.add(guard.credentials);
    }
    if (cost > limits.maxCost)
      return refusal(400, `the query costs ${cost}, more than the ${limits.maxCost} allowed`);

    for (const credentials of ['session', 'apiToken'] as const) {
      if (!needs.has(credentials)) continue;
      const refused = this.credentialChecks[credentials](head);
      if (refused !== undefined) return { refused };
      break;
    }

    const waitMs = this.budgets.waitMs(head.clientAddress, cost);
    if (waitMs > 0) {
      const retryAfterS = Math.max(1, Math.ceil(waitMs / 1000));
      return refusal(429, 'too many requests: the budget of this caller is spent', {
        'Retry-After': String(retryAfterS),
      });
    }
    this.budgets.spend(head.clientAddress, cost);
    return { document, operation };
  }
}

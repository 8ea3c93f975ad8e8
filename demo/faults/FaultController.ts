/**
 * `data-with-errors` runs the request (a mutation is applied) and answers its data with an error beside it,
 * as a partly failed answer does.
 */
export const FAULT_KINDS = [
  'delay',
  'http',
  'graphql-errors',
  'data-with-errors',
  'malformed',
  'drop',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface FaultRule {
  readonly match?: { readonly operationName?: string; readonly shopDomain?: string };
  readonly kind: FaultKind;
  readonly delayMs?: number;
  readonly status?: number;
  readonly message?: string;
  /** The `extensions.code` of a GraphQL error. */
  readonly code?: string;
  /** How many matching requests the rule applies to; 1 unless given. */
  readonly times?: number;
}

export interface FaultTarget {
  readonly operationName: string | null;
  readonly shopDomain: string;
}

export interface FaultController {
  add(rule: FaultRule): void;
  clear(): void;
  /** The rules still waiting, with how many requests each has left. */
  pending(): readonly (FaultRule & { readonly remaining: number })[];
  /** The first rule that matches the request, used up by one. */
  take(target: FaultTarget): FaultRule | undefined;
}

export class FaultRuleError extends Error {}

const MAX_DELAY_MS = 120_000;

function optionalNumber(value: unknown, name: string, min: number, max: number): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new FaultRuleError(`"${name}" must be a whole number from ${min} to ${max}`);
  }
  return value;
}

function optionalText(value: unknown, name: string): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || value.length > 1000) throw new FaultRuleError(`"${name}" must be a text`);
  return value;
}

/** Checks a rule that came from outside (a header or the control API). */
export function parseFaultRule(value: unknown): FaultRule {
  if (!value || typeof value !== 'object' || Array.isArray(value))
    throw new FaultRuleError('A fault rule must be an object');
  const input = value as Record<string, unknown>;
  const kind = input.kind;
  if (typeof kind !== 'string' || !(FAULT_KINDS as readonly string[]).includes(kind)) {
    throw new FaultRuleError(`"kind" must be one of ${FAULT_KINDS.join(', ')}`);
  }
  let match: FaultRule['match'];
  if (input.match !== undefined) {
    if (!input.match || typeof input.match !== 'object')
      throw new FaultRuleError('"match" must be an object');
    const raw = input.match as Record<string, unknown>;
    match = {
      operationName: optionalText(raw.operationName, 'match.operationName'),
      shopDomain: optionalText(raw.shopDomain, 'match.shopDomain'),
    };
  }
  return {
    match,
    kind: kind as FaultKind,
    delayMs: optionalNumber(input.delayMs, 'delayMs', 0, MAX_DELAY_MS),
    status: optionalNumber(input.status, 'status', 100, 599),
    message: optionalText(input.message, 'message'),
    code: optionalText(input.code, 'code'),
    times: optionalNumber(input.times, 'times', 1, 10_000),
  };
}

/**
 * The `x-demo-fault` header: a JSON rule, or `kind` with an optional argument after a colon:
 * `drop`, `malformed`, `delay:300`, `http:503`, `graphql-errors:Throttled`, `data-with-errors:Internal error`.
 */
export function parseFaultHeader(header: string): FaultRule {
  const text = header.trim();
  if (text.startsWith('{')) {
    try {
      return parseFaultRule(JSON.parse(text));
    } catch (error) {
      if (error instanceof FaultRuleError) throw error;
      throw new FaultRuleError('The x-demo-fault header is not valid JSON');
    }
  }
  const colon = text.indexOf(':');
  const kind = colon < 0 ? text : text.slice(0, colon);
  const argument = colon < 0 ? undefined : text.slice(colon + 1);
  const number = argument === undefined ? undefined : Number(argument);
  switch (kind) {
    case 'delay':
      return parseFaultRule({ kind, delayMs: number ?? 1000 });
    case 'http':
      return parseFaultRule({ kind, status: number ?? 500 });
    case 'graphql-errors':
    case 'data-with-errors':
      return parseFaultRule({ kind, message: argument });
    default:
      return parseFaultRule({ kind });
  }
}

function matches(rule: FaultRule, target: FaultTarget): boolean {
  const { operationName, shopDomain } = rule.match ?? {};
  return (
    (operationName === undefined || operationName === target.operationName) &&
    (shopDomain === undefined || shopDomain === target.shopDomain)
  );
}

export function createFaultController(): FaultController {
  let rules: { rule: FaultRule; remaining: number }[] = [];
  return {
    add(rule) {
      rules.push({ rule, remaining: rule.times ?? 1 });
    },
    clear() {
      rules = [];
    },
    pending: () => rules.map(({ rule, remaining }) => ({ ...rule, remaining })),
    take(target) {
      const entry = rules.find((candidate) => matches(candidate.rule, target));
      if (!entry) return undefined;
      entry.remaining -= 1;
      if (entry.remaining <= 0) rules = rules.filter((candidate) => candidate !== entry);
      return entry.rule;
    },
  };
}

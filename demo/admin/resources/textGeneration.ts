/*
 * Plays a text generation service without a model: the outcome is worked out at once when a
 * generation is created and is only shown later. Creating one checks the input, takes a job from
 * the context, fills a text template and keeps the record under an id built from the job's.
 * Reading one looks up the record and the job, and gives PENDING until the job is done. Records
 * live in one map shared by all stores, while the jobs belong to the context, so a read needs
 * both.
 */
import type { SeedProduct } from '../../data/types';
import { TEXT_GENERATION_TEXTS } from '../../data/texts/textGenerationTexts';
import type { AdminContext } from '../context';

/** The longest input the demo writer takes, as the app's writer does. */
export const TEXT_GENERATION_INPUT_LIMIT = 1000;
/** Polls of the job before the text is there. */
export const TEXT_GENERATION_POLLS = 2;

/**
 * Words in the input that script the outcome, for journeys and the dev host: a failed generation, content the
 * server flags, and a generation that never ends.
 */
export const TEXT_GENERATION_SCRIPTS = {
  fail: '[demo:fail]',
  moderation: '[demo:moderation]',
  stall: '[demo:stall]',
} as const;

type Kind = 'GENERATE' | 'EXTEND' | 'REWRITE' | 'SUMMARIZE';

/**
 * The outcome is settled when the record is made, so later changes to the product do not alter a
 * text that is still pending.
 */
interface GenerationRecord {
  readonly id: string;
  readonly jobId: string;
  readonly outcome:
    | { readonly status: 'SUCCEEDED'; readonly text: string }
    | { readonly status: 'FAILED'; readonly code: 'MODERATION' | 'INTERNAL'; readonly message: string };
}

interface GenerationInput {
  readonly prompt: string;
  readonly userInput: string;
  readonly tone?: string | null;
  readonly specialInstructions?: string | null;
  readonly productId?: string | null;
  readonly productTitle?: string | null;
  readonly contentType?: string | null;
}

const MAX_KEPT = 500;
/**
 * The map keeps its insertion order, which the removal of the oldest record relies on.
 */
const generations = new Map<string, GenerationRecord>();

/**
 * Only the end of the prompt counts: PRODUCT_DESCRIPTION_REGENERATE_REWRITE gives REWRITE, and a
 * prompt with none of the three endings gives GENERATE.
 */
function kindOf(prompt: string): Kind {
  if (prompt.endsWith('EXTEND')) return 'EXTEND';
  if (prompt.endsWith('REWRITE')) return 'REWRITE';
  if (prompt.endsWith('SUMMARIZE')) return 'SUMMARIZE';
  return 'GENERATE';
}

/**
 * A placeholder without a value stays as it is. The template is gone through once, so braces
 * inside a filled-in value, such as a user input of "{tone}", are not replaced in turn.
 */
const fill = (template: string, values: Readonly<Record<string, string>>) =>
  template.replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);

/** A text made of the product's own fields and what was asked, so each answer shows what it was built from. */
export function composeGeneratedText(
  input: GenerationInput,
  product: SeedProduct | undefined,
  context: AdminContext,
): string {
  const language = context.language ?? 'en';
  const template = TEXT_GENERATION_TEXTS[kindOf(input.prompt)][language];
  // Each value has a fallback, so the template can be filled without a product. At most three tags
  // are used, and full stops at the end of the input are cut, so "Soft wool.." goes in as "Soft
  // wool". A blank tone becomes "expert".
  const body = fill(template, {
    title: product?.title ?? input.productTitle ?? input.contentType ?? context.store.name,
    type: product?.productType || input.contentType || 'product',
    tags: product && product.tags.length > 0 ? product.tags.slice(0, 3).join(', ') : context.store.name,
    input: input.userInput.trim().replace(/[.。]+$/u, ''),
    tone: input.tone?.trim() || 'expert',
  });
  const instructions = input.specialInstructions?.trim();
  return instructions ? `${body} ${instructions}` : body;
}

/**
 * The text comes as a function so that it is composed only when no script word is found.
 * Moderation is tested first and wins if the input holds both words.
 */
function outcomeOf(input: GenerationInput, text: () => string): GenerationRecord['outcome'] {
  if (input.userInput.includes(TEXT_GENERATION_SCRIPTS.moderation))
    return { status: 'FAILED', code: 'MODERATION', message: 'The request content was flagged' };
  if (input.userInput.includes(TEXT_GENERATION_SCRIPTS.fail))
    return { status: 'FAILED', code: 'INTERNAL', message: 'The text generation failed' };
  return { status: 'SUCCEEDED', text: text() };
}

function userError(message: string) {
  return { job: null, textGeneration: null, userErrors: [{ field: ['input', 'userInput'], message }] };
}

function start(input: GenerationInput, context: AdminContext) {
  const language = context.language ?? 'en';
  // Blankness is judged on the trimmed input but the limit on the input as sent, so 1000 letters
  // and a trailing blank are refused.
  if (input.userInput.trim().length === 0) return userError(TEXT_GENERATION_TEXTS.inputBlank[language]);
  if (input.userInput.length > TEXT_GENERATION_INPUT_LIMIT)
    return userError(
      fill(TEXT_GENERATION_TEXTS.inputTooLong[language], {
        limit: new Intl.NumberFormat(language).format(TEXT_GENERATION_INPUT_LIMIT),
      }),
    );
  const node = input.productId ? context.data.byId.get(input.productId) : undefined;
  // An id that belongs to something other than a product counts as no product, and the text then
  // falls back on the title in the input.
  const product = node && node.__typename === 'Product' ? (node as SeedProduct) : undefined;
  // A stalled generation's job never reports done, so its text generation stays pending.
  const polls = input.userInput.includes(TEXT_GENERATION_SCRIPTS.stall)
    ? Number.MAX_SAFE_INTEGER
    : TEXT_GENERATION_POLLS;
  const jobId = context.jobs.create(polls);
  // The generation takes over the last segment of the job id, so a job ending in "/12" gives a
  // generation ending in "/12".
  const id = `gid://tradova/TextGeneration/${jobId.slice(jobId.lastIndexOf('/') + 1)}`;
  generations.set(id, {
    id,
    jobId,
    outcome: outcomeOf(input, () => composeGeneratedText(input, product, context)),
  });
  // One record is added at a time, so removing the oldest one when the size reaches 501 is enough
  // to keep the map at 500. A removed generation reads as null afterwards.
  if (generations.size > MAX_KEPT) generations.delete(generations.keys().next().value as string);
  return {
    job: { __typename: 'Job', id: jobId, done: false },
    textGeneration: { __typename: 'TextGeneration', id, status: 'PENDING' },
    userErrors: [],
  };
}

/** A text generation as it stands: pending until its job is done, then its text or its error. */
export function textGenerationById(id: string, context: AdminContext) {
  const record = generations.get(id);
  if (!record) return null;
  // The job is polled here only if the registry has no peek or peek gives nothing.
  const job = context.jobs.peek?.(record.jobId) ?? context.jobs.poll(record.jobId);
  const base = { __typename: 'TextGeneration', id, generatedText: null, errorMessage: null, errorCode: null };
  // A job that cannot be found is treated like one that is still running.
  if (!job?.done) return { ...base, status: 'PENDING' };
  return record.outcome.status === 'SUCCEEDED'
    ? { ...base, status: 'SUCCEEDED', generatedText: record.outcome.text }
    : { ...base, status: 'FAILED', errorMessage: record.outcome.message, errorCode: record.outcome.code };
}

export const textGenerationMutations = {
  textGenerationCreate: (_: unknown, args: { readonly input: GenerationInput }, context: AdminContext) =>
    start(args.input, context),
  // Takes the same path as textGenerationCreate, so the limits and script words hold for both.
  generateContent: (_: unknown, args: { readonly input: GenerationInput }, context: AdminContext) =>
    start(args.input, context),
};

export const textGenerationQueries = {
  textGeneration: (_: unknown, args: { readonly id: string }, context: AdminContext) =>
    textGenerationById(String(args.id), context),
};

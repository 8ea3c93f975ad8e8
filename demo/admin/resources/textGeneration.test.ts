// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoStores } from '../../data/accounts';
import { generateStoreData } from '../../data/seedStore';
import { executeAdmin } from '../executeAdmin';
import { createJobRegistry } from '../jobs';
import { createSchemaSource } from '../schema';

const schema = createSchemaSource();
const [store] = demoStores;
if (!store) throw new Error('no demo store');
/**
 * One store and one product serve all tests here, because the generations they start do not depend
 * on each other.
 */
const data = generateStoreData(store, new Date('2026-06-01T00:00:00Z'));
const product = data.products[0]!;

const CREATE = `mutation ($input: TextGenerationCreateInput!) { textGenerationCreate(input: $input) {
  job { id } textGeneration { id } userErrors { field message } } }`;
/**
 * The job is asked for together with the text generation, since the state of the generation
 * follows from whether that job is done.
 */
const POLL = `query ($job: ID!, $id: ID!) { job(id: $job) { done }
  textGeneration(id: $id) { status generatedText errorCode } }`;

type Created = {
  textGenerationCreate: {
    job: { id: string } | null;
    textGeneration: { id: string } | null;
    userErrors: { message: string }[];
  };
};
type Polled = { textGeneration: { status: string; generatedText: string | null; errorCode: string | null } };

/**
 * Each call gets its own job registry, so the polls of one generation do not count towards
 * another. The default of three polls goes one past the two a job needs.
 */
async function generate(userInput: string, prompt = 'PRODUCT_DESCRIPTION_REGENERATE_REWRITE', polls = 3) {
  const jobs = createJobRegistry();
  const run = async <T>(source: string, variables: Record<string, unknown>) => {
    const answer = await executeAdmin(schema, store!, data, jobs, source, variables);
    expect(answer.errors).toBeUndefined();
    return answer.data as T;
  };
  const created = await run<Created>(CREATE, {
    input: { prompt, userInput, tone: 'playful', productId: product.id },
  });
  const { job, textGeneration, userErrors } = created.textGenerationCreate;
  // A refused input gives no job to poll, so the errors are returned with an empty list of states.
  if (!job || !textGeneration) return { userErrors, states: [] };
  const states: Polled['textGeneration'][] = [];
  // The requests are awaited one after the other, because each poll moves the job on and the order
  // of the states is what the tests check.
  for (let poll = 0; poll < polls; poll += 1)
    states.push((await run<Polled>(POLL, { job: job.id, id: textGeneration.id })).textGeneration);
  return { userErrors, states };
}

describe('the demo writer', () => {
  it('reports pending, then a text made of the product, the input, the kind and the tone', async () => {
    const { states } = await generate('Soft <b>merino</b> wool');
    // With two polls needed, the first request still finds the job running, the second finds it
    // done and the third shows that the result stays.
    expect(states.map((state) => state.status)).toEqual(['PENDING', 'SUCCEEDED', 'SUCCEEDED']);
    const text = states[2]?.generatedText ?? '';
    expect(text).toContain(product.title);
    expect(text).toContain('Soft <b>merino</b> wool');
    expect(text).toContain('playful');
    // Only the prompt differs from the first call, so a different text must come from the kind of
    // generation.
    const { states: summary } = await generate(
      'Soft <b>merino</b> wool',
      'PRODUCT_DESCRIPTION_REGENERATE_SUMMARIZE',
    );
    expect(summary[2]?.generatedText).not.toBe(text);
  });

  it.each([
    ['[demo:moderation] text', 'MODERATION'],
    ['[demo:fail] text', 'INTERNAL'],
  ])('fails the generation scripted by %s', async (input, code) => {
    const { states } = await generate(input);
    // The exact comparison also makes sure that a failed generation carries no text.
    expect(states[2]).toEqual({ status: 'FAILED', generatedText: null, errorCode: code });
  });

  it('keeps a stalled generation pending', async () => {
    // Passing undefined keeps the default prompt, and five polls are well past the two after which
    // other generations end.
    const { states } = await generate('[demo:stall] text', undefined, 5);
    expect(states.every((state) => state.status === 'PENDING')).toBe(true);
  });

  it('refuses an input over the limit with a user error and starts nothing', async () => {
    // The input is one character over the limit of 1000.
    const { userErrors, states } = await generate('x'.repeat(1001));
    expect(userErrors).toEqual([
      { field: ['input', 'userInput'], message: 'The input can’t be more than 1,000 characters.' },
    ]);
    expect(states).toEqual([]);
  });
});

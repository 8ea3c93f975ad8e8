// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoServer, type DemoServer } from '../../server';

/**
 * Shared by all the tests here. They read from it and send faults in a header of a single request,
 * so they don't depend on their order.
 */
let server: DemoServer;
beforeAll(async () => {
  server = await startDemoServer({ port: 0, web: 'none', quiet: true });
});
afterAll(async () => {
  await server.close();
});

/**
 * FR is written without quotes because it is an enum value or bare name in GraphQL, not a string.
 */
const QUESTIONNAIRE =
  '{ questionnaire(countryCode: FR) { id questions { id type conditional options { value related } } } }';

/**
 * Both options can be left out, together or singly. The locale goes into the URL, where the
 * service reads it for logging and sorting; a locale argument inside the query is a separate
 * value. The status is returned unchecked so that failures can be tested too.
 */
async function ask(query: string, { locale = 'en-US', headers = {} as Record<string, string> } = {}) {
  const url = `${server.url}/__hosts/app.tradova.test/services/signup_questionnaire/graphql?locale=${encodeURIComponent(locale)}`;
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query }),
  });
  return {
    status: response.status,
    headers: response.headers,
    body: (await response.json()) as { data?: Record<string, unknown>; errors?: unknown[] },
  };
}

describe('demo signup service', () => {
  it('names the supported countries in the locale of the request', async () => {
    // The name comes from the query's locale argument: DE is read as the language tag for German
    // and gives Deutschland.
    const { body } = await ask('{ countries(locale: DE, signupOnly: true) { code name } }', {
      locale: 'de-DE',
    });
    const countries = body.data?.countries as { code: string; name: string }[];
    expect(countries).toContainEqual({ code: 'DE', name: 'Deutschland' });
    // AQ is in the service's full list, so its absence shows that signupOnly was applied.
    expect(countries.map((country) => country.code)).not.toContain('AQ');
  });

  it('asks questions of each type, with follow-ups named by options', async () => {
    const { body } = await ask(QUESTIONNAIRE);
    const questions = (
      body.data?.questionnaire as {
        questions: { id: string; type: string; conditional: boolean; options: { related: string[] }[] }[];
      }
    ).questions;
    // Sets ignore order and repeats, so adding another Select question does not break this, while
    // a new type does.
    expect(new Set(questions.map((question) => question.type))).toEqual(
      new Set(['Select', 'Checkboxes', 'Slider']),
    );
    // Gathers the ids that options point to, across all questions.
    const named = new Set(
      questions.flatMap((question) => question.options.flatMap((option) => option.related)),
    );
    // Checks one direction: each conditional question can be reached from some option. A related
    // id that matches no question would not be noticed here.
    expect(
      questions.filter((question) => question.conditional).every((question) => named.has(question.id)),
    ).toBe(true);
  });

  it('fails as the fault header says, and grants CORS to a demo page’s origin only', async () => {
    // The fault header is given as JSON here; the test below uses the short form, a kind and a
    // message joined by a colon.
    const failed = await ask(QUESTIONNAIRE, {
      headers: { 'x-demo-fault': JSON.stringify({ kind: 'http', status: 503 }) },
    });
    expect(failed.status).toBe(503);
    const ok = await ask(QUESTIONNAIRE, { headers: { origin: 'http://localhost:8081' } });
    expect(ok.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    const foreign = await ask(QUESTIONNAIRE, { headers: { origin: 'https://evil.example' } });
    // The foreign page's request is still answered; it is the missing header, read as null, that
    // makes a browser withhold the answer.
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('answers its data with an error beside it when the fault header asks', async () => {
    const response = await ask(QUESTIONNAIRE, {
      headers: { 'x-demo-fault': 'data-with-errors:Partly failed' },
    });
    // Data is checked as well as the error, since a plain graphql-errors fault would answer with
    // null data.
    expect(response.body.data).toBeTruthy();
    expect((response.body.errors as { message: string }[]).map((error) => error.message)).toEqual([
      'Partly failed',
    ]);
  });

  it('answers the geolocation endpoint with a place', async () => {
    // Goes to another host than ask() does, with a plain GET.
    const response = await fetch(`${server.url}/__hosts/signup.tradova.test/services/signup/geolocate`);
    // CA is the service's starting answer, which no test here replaces.
    expect(await response.json()).toMatchObject({ country_code: 'CA' });
  });
});

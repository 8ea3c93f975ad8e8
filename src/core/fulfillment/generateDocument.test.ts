/*
 * Checks the making of a PDF from three sides: how each document kind maps options and answers,
 * how a run moves from create through polling to its outcome, and how that outcome reaches the
 * toasts. The document kinds are real throughout, while the server is replaced by prepared answers
 * and the user interface by spies. The toast tests run on fake timers, because sharing and letting
 * go of the toast happen after a delay.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NoNetworkError } from '@app/core/graphql';
import {
  createPdfDocumentCallbacks,
  DocumentFailedError,
  DocumentNotReadyError,
  DOCUMENT_TOAST_SETTLE_MS,
  runGenerateDocument,
  type DocumentRunner,
} from './generateDocument';
import {
  BulkPackingSlip,
  CustomsForm,
  PackingSlip,
  PackingSlipByFulfillment,
  ShippingLabel,
} from './shippingDocuments';

/**
 * Shapes one poll answer; `query` carries the finished document and stays null while there is
 * none.
 */
const job = (done: boolean, query: unknown = null) => ({ job: { __typename: 'Job', id: 'J', done, query } });

describe('document kinds', () => {
  // The variable's spelling belongs to the poll query: the bulk kind sends `jobId`, the other two
  // `jobID`. A null PDF identifier goes out as an empty string.
  it.each([
    [
      'bulk',
      new BulkPackingSlip(),
      { packingSlipsPdfCreateByLocations: { job: { id: 'J1' }, pdfIdentifier: 'P1', userErrors: [] } },
      { jobId: 'J1', pdfIdentifier: 'P1' },
    ],
    [
      'packing slip without an identifier',
      new PackingSlip(),
      { packingSlipsPdfCreate: { job: { id: 'J2' }, pdfIdentifier: null, userErrors: [] } },
      { jobID: 'J2', pdfIdentifier: '' },
    ],
    [
      'by fulfilment',
      new PackingSlipByFulfillment(),
      { packingSlipsPdfCreateByFulfillment: { job: { id: 'J3' }, pdfIdentifier: 'P3', userErrors: [] } },
      { jobID: 'J3', pdfIdentifier: 'P3' },
    ],
  ])('%s polls with the job and the PDF identifier', (_, document, created, variables) => {
    expect(document.generateVariablesForPollQuery(created as never)).toEqual(variables);
  });

  // The same `created` answer gives different poll variables before and after the options are
  // generated, because the label document remembers the fulfilment and size from that call.
  it('a label document polls with the fulfilment and size of its run, Letter before any run', () => {
    const label = new ShippingLabel();
    const created = { shippingLabelsPdfCreate: { job: { id: 'J' }, userErrors: [] } } as never;
    expect(label.generateVariablesForPollQuery(created)).toEqual({
      jobId: 'J',
      fulfillmentId: '',
      pageSize: 'PAGE_8_X_11',
    });
    expect(
      label.generateMutationOptionsForCreate({
        fulfillmentId: 'F',
        shippingLabelId: 'L',
        pageSize: 'PAGE_4_X_6',
      }),
    ).toEqual({ shippingLabelId: 'L', pageSize: 'PAGE_4_X_6' });
    expect(label.generateVariablesForPollQuery(created)).toEqual({
      jobId: 'J',
      fulfillmentId: 'F',
      pageSize: 'PAGE_4_X_6',
    });
  });

  // An answer without a job counts as not done, so a run goes on polling instead of failing.
  it.each([
    ['no job', {}, false],
    ['a job not done', job(false), false],
    ['a done job', job(true), true],
  ])('the done test: %s', (_, data, done) => {
    expect(new PackingSlip().isJobDone(data as never)).toBe(done);
  });

  // In the last customs form row the label has a PDF of its own, and the result is still
  // undefined: a label's PDF never stands in for a missing form.
  it.each([
    [
      'a label',
      new ShippingLabel(),
      { fulfillment: { shippingLabel: { pdf: 'https://l.pdf', customsFormPdfs: [] } } },
      'https://l.pdf',
    ],
    [
      'customs forms take the first',
      new CustomsForm(),
      {
        fulfillment: { shippingLabel: { pdf: null, customsFormPdfs: ['https://c1.pdf', 'https://c2.pdf'] } },
      },
      'https://c1.pdf',
    ],
    [
      'no customs forms',
      new CustomsForm(),
      { fulfillment: { shippingLabel: { pdf: 'x', customsFormPdfs: [] } } },
      undefined,
    ],
    ['a packing slip', new PackingSlip(), { packingSlipsPdf: 'https://p.pdf' }, 'https://p.pdf'],
  ])('the address of %s', (_, document, query, url) => {
    expect(document.extractPolledDocumentUrl(job(true, query) as never)).toBe(url);
  });
});

describe('a run', () => {
  const created = {
    data: { packingSlipsPdfCreate: { job: { id: 'J' }, pdfIdentifier: 'slip-1', userErrors: [] } },
  };
  const callbacks = () => ({
    onGenerateStart: vi.fn(),
    onGenerateFailure: vi.fn(),
    onDocumentReady: vi.fn(),
  });
  // Stands in for the server. `poll` offers the answers in order to the run's own done test and
  // returns the first one accepted, so the run's poll counting is exercised too. Running out of
  // answers rejects, which the run reports as a plain error.
  const runner = (answers: unknown[], create: unknown = created): DocumentRunner => ({
    create: vi.fn(() => Promise.resolve(create as { data?: unknown })),
    poll: async (_, isDone) => {
      for (const answer of answers) if (isDone(answer)) return answer;
      throw new Error('ran out of answers');
    },
  });

  it('hands over the address once the job is done', async () => {
    const seen = callbacks();
    await runGenerateDocument(
      new PackingSlip(),
      { inputs: [] },
      runner([job(false), job(true, { packingSlipsPdf: 'https://p.pdf' })]),
      seen,
    );
    expect(seen.onDocumentReady).toHaveBeenCalledWith('https://p.pdf', 'slip-1');
    expect(seen.onGenerateFailure).not.toHaveBeenCalled();
  });

  // With a bound of 3, the third unfinished answer makes the count reach 3, so polling stops
  // although the job is not done, and the run reports it as not ready. In the second row polling
  // stops at the first answer, but the null address turns the run into a failure.
  it.each([
    [
      'a job that never finishes ends at the bound',
      [job(false), job(false), job(false)],
      DocumentNotReadyError,
    ],
    ['a done job without a document fails', [job(true, { packingSlipsPdf: null })], DocumentFailedError],
  ])('%s', async (_, answers, errorType) => {
    const seen = callbacks();
    await runGenerateDocument(new PackingSlip(), { inputs: [] }, runner(answers), seen, 3);
    expect(seen.onDocumentReady).not.toHaveBeenCalled();
    expect(seen.onGenerateFailure.mock.calls[0]?.[0]).toBeInstanceOf(errorType);
  });

  // The runner has no poll answers, so any poll would fail with 'ran out of answers'. Seeing 'No
  // items' instead proves that the run stopped at the server's refusal.
  it('a refused create fails without polling', async () => {
    const seen = callbacks();
    const refused = {
      data: {
        packingSlipsPdfCreate: { job: null, pdfIdentifier: null, userErrors: [{ message: 'No items' }] },
      },
    };
    await runGenerateDocument(new PackingSlip(), { inputs: [] }, runner([], refused), seen);
    expect(seen.onGenerateFailure.mock.calls[0]?.[0]).toHaveProperty('message', 'No items');
  });
});

describe('the print toasts', () => {
  afterEach(() => vi.useRealTimers());

  // Fake timers are switched on before any callback can schedule work. The translator returns its
  // key behind `t:`, so the checks can tell which text was chosen.
  function setup() {
    vi.useFakeTimers();
    const handle = { loadingSucceeded: vi.fn(), loadingFailed: vi.fn() };
    const toast = { showLoadingToast: vi.fn(() => handle), showErrorToast: vi.fn() };
    const share = vi.fn();
    const callbacks = createPdfDocumentCallbacks('PackingSlip', {
      toast,
      translate: (key) => `t:${key}`,
      share,
      schedule: (run, ms) => void setTimeout(run, ms),
    });
    return { callbacks, handle, toast, share };
  }

  // The second start finds a handle still held and shows nothing new. Success marks the toast at
  // once, but sharing and the release wait for the settle time; only after that does a third start
  // open toast number two.
  it('two prints in a row share one loading toast; the share sheet opens after the success shows', () => {
    const { callbacks, handle, toast, share } = setup();
    callbacks.onGenerateStart();
    callbacks.onGenerateStart();
    expect(toast.showLoadingToast).toHaveBeenCalledTimes(1);
    callbacks.onDocumentReady('https://p.pdf', 'slip');
    expect(handle.loadingSucceeded).toHaveBeenCalledWith('t:Fulfillment.PackingSlip.success');
    expect(share).not.toHaveBeenCalled();
    vi.advanceTimersByTime(DOCUMENT_TOAST_SETTLE_MS);
    expect(share).toHaveBeenCalledWith('https://p.pdf', 'slip');
    callbacks.onGenerateStart();
    expect(toast.showLoadingToast).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'a lost connection tells its own message',
      new NoNetworkError(),
      'The Internet connection appears to be offline.',
    ],
    ['any other failure tells the failed text', new Error('boom'), 't:Fulfillment.PackingSlip.failed'],
  ])('%s', (_, error, message) => {
    const { callbacks, handle } = setup();
    callbacks.onGenerateStart();
    callbacks.onGenerateFailure(error);
    // A row starting with `t:` is compared as written; the connection row is compared with the
    // error's own message, which must pass through untranslated.
    expect(handle.loadingFailed).toHaveBeenCalledWith(message.startsWith('t:') ? message : error.message);
  });
});

/*
 * Describes each kind of shipping PDF to the code that runs it: which mutation starts the job,
 * which query polls it, and where in the answers the job, the refusal and the address are found.
 * Packing slips and labels each have an abstract layer that reads their common answer shape, so a
 * concrete kind mostly supplies its documents and its payload field. The caller generates the
 * create variables first, checks the create answer, and then derives the poll variables from it.
 * That order matters for labels and customs forms, which keep part of their options on the
 * instance between the two calls.
 */
import type { GraphQLDocument } from '@app/schema/document';
import { PageSize } from '@app/schema/generated/enums/PageSize';
import type { PageSize as PageSizeValue } from '@app/schema/generated/types/admin';
import BulkPackingSlipPdfCreate, {
  type BulkPackingSlipPdfCreateMutationData,
  type BulkPackingSlipPdfCreateMutationVariables,
} from '@app/schema/generated/BulkPackingSlipPdfCreate';
import BulkPackingSlipsPdfJobPoller, {
  type BulkPackingSlipsPdfJobPollerQueryData,
  type BulkPackingSlipsPdfJobPollerQueryVariables,
} from '@app/schema/generated/BulkPackingSlipsPdfJobPoller';
import CreateCustomsForm, {
  type CreateCustomsFormMutationData,
} from '@app/schema/generated/CreateCustomsForm';
import CreatePackingSlip, {
  type CreatePackingSlipMutationData,
  type CreatePackingSlipMutationVariables,
} from '@app/schema/generated/CreatePackingSlip';
import CreatePackingSlipsPDFByFulfillment, {
  type CreatePackingSlipsPDFByFulfillmentMutationData,
  type CreatePackingSlipsPDFByFulfillmentMutationVariables,
} from '@app/schema/generated/CreatePackingSlipsPDFByFulfillment';
import CreateShippingLabelDocument, {
  type CreateShippingLabelDocumentMutationData,
  type CreateShippingLabelDocumentMutationVariables,
} from '@app/schema/generated/CreateShippingLabelDocument';
import RequestPackingSlipPDF, {
  type RequestPackingSlipPDFQueryData,
  type RequestPackingSlipPDFQueryVariables,
} from '@app/schema/generated/RequestPackingSlipPDF';
import ShippingLabelDocumentJobPoller, {
  type ShippingLabelDocumentJobPollerQueryData,
  type ShippingLabelDocumentJobPollerQueryVariables,
} from '@app/schema/generated/ShippingLabelDocumentJobPoller';

/**
 * One kind of PDF the server renders as a job: the create mutation that starts it, the query that polls it,
 * and how the options and answers turn into variables, a done test, identifiers and the URL.
 */
export abstract class BaseDocument<TOptions, TCreate, TCreateVars, TPoll, TPollVars> {
  abstract readonly mutationForCreate: GraphQLDocument<TCreate, TCreateVars>;
  abstract readonly queryForPolling: GraphQLDocument<TPoll, TPollVars>;
  abstract generateMutationOptionsForCreate(options: TOptions): TCreateVars;
  /**
   * Works from the create answer alone, so whatever that answer lacks must have been kept by the
   * document beforehand.
   */
  abstract generateVariablesForPollQuery(data: TCreate | undefined): TPollVars;
  /**
   * The strict comparison turns a missing answer or a missing job into "not done", so polling
   * continues until the run's bound.
   */
  isJobDone(data: TPoll | undefined): boolean {
    return this.jobOf(data)?.done === true;
  }
  /**
   * Undefined means that no job was started; the run then fails before it polls.
   */
  abstract extractJobIdentifier(data: TCreate | undefined): string | undefined;
  /**
   * The run passes this on as the document's name together with the address.
   */
  abstract extractDocumentIdentifier(data: TCreate | undefined): string | undefined;
  /**
   * Asked once the job is done; undefined then makes the run fail, since there is nothing to open.
   */
  abstract extractPolledDocumentUrl(data: TPoll | undefined): string | undefined;
  /** The server's refusal of the create, when it sent one. */
  abstract createUserError(data: TCreate | undefined): string | undefined;
  protected abstract jobOf(data: TPoll | undefined): { readonly done: boolean } | null | undefined;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any kind of document, by its own types
export type AnyDocument = BaseDocument<any, any, any, any, any>;
/**
 * Takes the options type back out of a document type, and gives `never` for a type that does not
 * match.
 */
export type DocumentOptions<D> =
  D extends BaseDocument<infer O, unknown, unknown, unknown, unknown> ? O : never;

/**
 * Folds null and the empty string into undefined, so callers need only one test for "missing". An
 * empty address or id therefore counts as none.
 */
const present = (value: string | null | undefined) => (value ? value : undefined);

/**
 * The part that the packing slip mutations' payloads have in common, whatever field each of them
 * arrives under.
 */
interface PackingSlipCreate {
  readonly job?: { readonly id: string } | null;
  readonly pdfIdentifier?: string | null;
  readonly userErrors: readonly { readonly message: string }[];
}
/**
 * Bounds the poll answers of the packing slip kinds, so that one address reader fits them all.
 */
interface PackingSlipPoll {
  readonly job?: {
    readonly done: boolean;
    readonly query?: { readonly packingSlipsPdf?: string | null } | null;
  } | null;
}

/**
 * Reads ids, refusal and address for the packing slip kinds. They differ in the root field of the
 * create answer, which each one gives through `payload`.
 */
abstract class PackingSlipKind<
  TOptions,
  TCreate,
  TCreateVars,
  TPoll extends PackingSlipPoll,
  TPollVars,
> extends BaseDocument<TOptions, TCreate, TCreateVars, TPoll, TPollVars> {
  protected abstract payload(data: TCreate | undefined): PackingSlipCreate | null | undefined;
  extractJobIdentifier(data: TCreate | undefined) {
    return present(this.payload(data)?.job?.id);
  }
  extractDocumentIdentifier(data: TCreate | undefined) {
    return present(this.payload(data)?.pdfIdentifier);
  }
  extractPolledDocumentUrl(data: TPoll | undefined) {
    return present(data?.job?.query?.packingSlipsPdf);
  }
  createUserError(data: TCreate | undefined) {
    // Reports only the first refusal. An empty list gives undefined, which the run takes as
    // acceptance.
    return this.payload(data)?.userErrors[0]?.message;
  }
  protected jobOf(data: TPoll | undefined) {
    return data?.job;
  }
}

export class BulkPackingSlip extends PackingSlipKind<
  BulkPackingSlipPdfCreateMutationVariables,
  BulkPackingSlipPdfCreateMutationData,
  BulkPackingSlipPdfCreateMutationVariables,
  BulkPackingSlipsPdfJobPollerQueryData,
  BulkPackingSlipsPdfJobPollerQueryVariables
> {
  readonly mutationForCreate = BulkPackingSlipPdfCreate;
  readonly queryForPolling = BulkPackingSlipsPdfJobPoller;
  /**
   * The options are already the mutation's variables, so they pass through unchanged.
   */
  generateMutationOptionsForCreate(options: BulkPackingSlipPdfCreateMutationVariables) {
    return options;
  }
  /**
   * The empty strings satisfy the query's variable types. A run never polls with an empty job id,
   * because it stops earlier when there is none, but a missing PDF identifier does go out as an
   * empty string.
   */
  generateVariablesForPollQuery(data: BulkPackingSlipPdfCreateMutationData | undefined) {
    return {
      jobId: this.extractJobIdentifier(data) ?? '',
      pdfIdentifier: this.extractDocumentIdentifier(data) ?? '',
    };
  }
  protected payload(data: BulkPackingSlipPdfCreateMutationData | undefined) {
    return data?.packingSlipsPdfCreateByLocations;
  }
}

export class PackingSlip extends PackingSlipKind<
  CreatePackingSlipMutationVariables,
  CreatePackingSlipMutationData,
  CreatePackingSlipMutationVariables,
  RequestPackingSlipPDFQueryData,
  RequestPackingSlipPDFQueryVariables
> {
  readonly mutationForCreate = CreatePackingSlip;
  readonly queryForPolling = RequestPackingSlipPDF;
  generateMutationOptionsForCreate(options: CreatePackingSlipMutationVariables) {
    return options;
  }
  /**
   * This query spells its variable `jobID`, where the bulk one has `jobId`. An answer with job J2
   * and no identifier gives `{ jobID: 'J2', pdfIdentifier: '' }`.
   */
  generateVariablesForPollQuery(data: CreatePackingSlipMutationData | undefined) {
    return {
      jobID: this.extractJobIdentifier(data) ?? '',
      pdfIdentifier: this.extractDocumentIdentifier(data) ?? '',
    };
  }
  protected payload(data: CreatePackingSlipMutationData | undefined) {
    return data?.packingSlipsPdfCreate;
  }
}

/**
 * Polls with the same query as `PackingSlip`; only the mutation, its variables and the payload
 * field differ.
 */
export class PackingSlipByFulfillment extends PackingSlipKind<
  CreatePackingSlipsPDFByFulfillmentMutationVariables,
  CreatePackingSlipsPDFByFulfillmentMutationData,
  CreatePackingSlipsPDFByFulfillmentMutationVariables,
  RequestPackingSlipPDFQueryData,
  RequestPackingSlipPDFQueryVariables
> {
  readonly mutationForCreate = CreatePackingSlipsPDFByFulfillment;
  readonly queryForPolling = RequestPackingSlipPDF;
  generateMutationOptionsForCreate(options: CreatePackingSlipsPDFByFulfillmentMutationVariables) {
    return options;
  }
  generateVariablesForPollQuery(data: CreatePackingSlipsPDFByFulfillmentMutationData | undefined) {
    return {
      jobID: this.extractJobIdentifier(data) ?? '',
      pdfIdentifier: this.extractDocumentIdentifier(data) ?? '',
    };
  }
  protected payload(data: CreatePackingSlipsPDFByFulfillmentMutationData | undefined) {
    return data?.packingSlipsPdfCreateByFulfillment;
  }
}

/** Letter, A4 and A6: the page sizes a label or customs form is offered in, in this order. */
export const PAGE_SIZES: readonly PageSizeValue[] = [PageSize.Page8X11, PageSize.PageA4, PageSize.Page4X6];

/**
 * The create mutation gets only the label id and the size. The fulfilment id is there for polling,
 * which looks the label up through its fulfilment.
 */
export interface LabelDocumentOptions {
  readonly fulfillmentId: string;
  readonly shippingLabelId: string;
  readonly pageSize: PageSizeValue;
}

type LabelCreate = CreateShippingLabelDocumentMutationData | CreateCustomsFormMutationData;

/** Label and customs form: the create answer names neither fulfilment nor size, so one run keeps them. */
abstract class LabelKind<TCreate extends LabelCreate> extends BaseDocument<
  LabelDocumentOptions,
  TCreate,
  CreateShippingLabelDocumentMutationVariables,
  ShippingLabelDocumentJobPollerQueryData,
  ShippingLabelDocumentJobPollerQueryVariables
> {
  /**
   * One query serves both kinds, because its answer holds the label's PDF and the customs forms
   * side by side.
   */
  readonly queryForPolling = ShippingLabelDocumentJobPoller;
  /**
   * Stays empty until create variables are generated, so poll variables built before that name no
   * fulfilment.
   */
  fulfillmentId = '';
  pageSize: PageSizeValue = PageSize.Page8X11;
  protected abstract payload(data: TCreate | undefined):
    | {
        readonly job?: { readonly id: string } | null;
        readonly userErrors: readonly { readonly message: string }[];
      }
    | null
    | undefined;
  /**
   * Must run before `generateVariablesForPollQuery`, which reads the two fields set here. Each
   * call replaces them, so an instance can serve only one run at a time: a second run started on
   * it would change what the first one polls for.
   */
  generateMutationOptionsForCreate(options: LabelDocumentOptions) {
    this.fulfillmentId = options.fulfillmentId;
    this.pageSize = options.pageSize;
    return { shippingLabelId: options.shippingLabelId, pageSize: options.pageSize };
  }
  /**
   * After options with fulfilment F and size `PAGE_4_X_6`, an answer with job J gives J, F and
   * `PAGE_4_X_6`; on a fresh instance the same answer gives J, an empty id and `PAGE_8_X_11`.
   */
  generateVariablesForPollQuery(data: TCreate | undefined) {
    return {
      jobId: this.extractJobIdentifier(data) ?? '',
      fulfillmentId: this.fulfillmentId,
      pageSize: this.pageSize,
    };
  }
  extractJobIdentifier(data: TCreate | undefined) {
    return present(this.payload(data)?.job?.id);
  }
  /**
   * These payloads carry no PDF identifier, so the job id serves as the document's name.
   */
  extractDocumentIdentifier(data: TCreate | undefined) {
    return this.extractJobIdentifier(data);
  }
  createUserError(data: TCreate | undefined) {
    return this.payload(data)?.userErrors[0]?.message;
  }
  protected jobOf(data: ShippingLabelDocumentJobPollerQueryData | undefined) {
    return data?.job;
  }
  /**
   * A gap anywhere on the path, such as a job that has no result yet, gives a missing label
   * instead of throwing.
   */
  protected labelOf(data: ShippingLabelDocumentJobPollerQueryData | undefined) {
    return data?.job?.query?.fulfillment?.shippingLabel;
  }
}

export class ShippingLabel extends LabelKind<CreateShippingLabelDocumentMutationData> {
  readonly mutationForCreate = CreateShippingLabelDocument;
  protected payload(data: CreateShippingLabelDocumentMutationData | undefined) {
    return data?.shippingLabelsPdfCreate;
  }
  extractPolledDocumentUrl(data: ShippingLabelDocumentJobPollerQueryData | undefined) {
    return present(this.labelOf(data)?.pdf);
  }
}

export class CustomsForm extends LabelKind<CreateCustomsFormMutationData> {
  readonly mutationForCreate = CreateCustomsForm;
  protected payload(data: CreateCustomsFormMutationData | undefined) {
    return data?.shippingCustomsFormPdfCreate;
  }
  /**
   * Takes the first form only: of `c1.pdf` and `c2.pdf` the run hands over `c1.pdf`. An empty list
   * gives undefined, even when the label has a PDF of its own.
   */
  extractPolledDocumentUrl(data: ShippingLabelDocumentJobPollerQueryData | undefined) {
    return present(this.labelOf(data)?.customsFormPdfs[0]);
  }
}

/** The documents that a print reports with toasts; each names its three texts. */
export const PdfDocumentType = {
  PackingSlip: 'PackingSlip',
  ShippingLabel: 'ShippingLabel',
  CustomsForm: 'CustomsForm',
} as const;
/**
 * Shares its name with the object above, so one import serves as value and type. The toast
 * callbacks build their translation keys from these strings, so a new entry needs `loading`,
 * `success` and `failed` texts under `Fulfillment`.
 */
export type PdfDocumentType = (typeof PdfDocumentType)[keyof typeof PdfDocumentType];

/** A fetch or create that may succeed when tried again. */
export class RetriableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RetriableError';
  }
}

export class DocumentMissingFieldsError extends Error {
  constructor(readonly missingFields: readonly string[]) {
    super(`The shared document lacks the fields ${missingFields.join(', ')}`);
    this.name = 'DocumentMissingFieldsError';
  }
}

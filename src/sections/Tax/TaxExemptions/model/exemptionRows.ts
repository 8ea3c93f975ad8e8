/** The most exemptions a region shows on the customer's screen; the picker shows them all. */
export const ROWS_PER_REGION = 3;

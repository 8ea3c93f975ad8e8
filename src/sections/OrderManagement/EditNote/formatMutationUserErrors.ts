/** One message alone as it is; several one a line, each after a bullet. */
export function formatMutationUserErrors(errors: readonly string[]): string | undefined {
  if (errors.length <= 1) return errors[0];
  return errors.map((error) => `• ${error}`).join('\n');
}

export const NOTE_MAX_LENGTH = 5000;

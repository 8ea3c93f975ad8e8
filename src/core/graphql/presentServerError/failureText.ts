/** Why the last send failed: the server's refusals, one a line, else the failure described; nothing before one. */
export function failureText(
  userErrors: readonly string[],
  responseError: unknown,
  describe: (error: unknown) => { readonly message: string },
): string | undefined {
  if (userErrors.length > 0) return userErrors.join('\n');
  return responseError ? describe(responseError).message : undefined;
}

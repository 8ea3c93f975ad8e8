/** The design system's configuration; the application replaces `logError` at start-up. */
export const OrbelleConfiguration: { logError: (message: string) => void } = {
  logError: (message) => console.error(message),
};

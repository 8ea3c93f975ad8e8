/** The public experiments service; the application normally names its own. */
export const PUBLIC_API_HOST = 'https://experiments.tradova.test';

/** Every demo staff member may be asked to rate the app; the app's own six-month rule does the rest. */
export const mobileAppRatingOf = () => ({ showPrompt: true });

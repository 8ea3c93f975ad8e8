let current: string | undefined;

/** The focused route of the root navigation, for analytics events that name the screen they come from. */
export function getCurrentRouteName(): string | undefined {
  return current;
}

export function setCurrentRouteName(name: string | undefined): void {
  current = name;
}

import { createContext, useContext } from 'react';

/** What a screen that hosts the rating prompt calls on its focus, blur and the user's interactions. */
export interface InAppRatingHandlers {
  /** Starts waiting for a calm moment, unless `skip`. */
  onScreenFocus(skip?: boolean): void;
  onScreenBlur(): void;
  onScreenInteraction(): void;
}

const none: InAppRatingHandlers = {
  onScreenFocus: () => undefined,
  onScreenBlur: () => undefined,
  onScreenInteraction: () => undefined,
};

const useNone = () => none;

const InAppRatingContext = createContext<() => InAppRatingHandlers>(useNone);

/** The rating feature's hook, given by src/app at the root so the Home screen never imports that feature. */
export const InAppRatingProvider = InAppRatingContext.Provider;

/** The provided hook never changes under a screen, so its hooks keep their places; without one, no prompt. */
export function useHostedInAppRating(): InAppRatingHandlers {
  const useHandlers = useContext(InAppRatingContext);
  return useHandlers();
}

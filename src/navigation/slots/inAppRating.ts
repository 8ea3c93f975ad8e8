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

let provided: () => InAppRatingHandlers = () => none;

/** The composition root hands the rating feature's hook over here, so the Home screen never imports it. */
export function provideInAppRating(useHandlers: () => InAppRatingHandlers): void {
  provided = useHandlers;
}

/** Fixed before the first screen renders, so its hooks keep their places. */
export function useHostedInAppRating(): InAppRatingHandlers {
  return provided();
}

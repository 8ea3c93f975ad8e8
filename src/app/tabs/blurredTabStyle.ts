import type { ViewStyle } from 'react-native';

/** What every tab's screen needs to be shown again cheaply; native needs nothing. */
export const tabSceneStyle: ViewStyle = {};

/** How a tab that does not show is kept out of sight, of assistive technology and of the keyboard. */
export const blurredTabStyle: ViewStyle = { display: 'none' };

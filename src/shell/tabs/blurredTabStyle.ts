import type { ViewStyle } from 'react-native';

/** How a tab that does not show is kept out of sight, of assistive technology and of the keyboard. */
export const blurredTabStyle: ViewStyle = { display: 'none' };

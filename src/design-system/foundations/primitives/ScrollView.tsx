import { memo, useCallback, useRef, type Ref } from 'react';
import {
  Animated,
  ScrollView as RNScrollView,
  type ScrollViewProps as RNScrollViewProps,
} from 'react-native';

import { useKeyboardAware } from './useKeyboardAware';

export type ScrollViewProps = RNScrollViewProps & { readonly ref?: Ref<RNScrollView> };

/** The themed scroll view: taps reach controls while the keyboard is up. */
export const ScrollView = memo(function ScrollView({ ref, ...props }: ScrollViewProps) {
  return <RNScrollView ref={ref} keyboardShouldPersistTaps="handled" {...props} />;
});

export const AnimatedScrollView = Animated.createAnimatedComponent(RNScrollView);

/** The scroll view of forms: it keeps a focused field above the on-screen keyboard. */
export const KeyboardAwareScrollView = memo(function KeyboardAwareScrollView({
  ref,
  ...props
}: ScrollViewProps) {
  const own = useRef<RNScrollView | null>(null);
  const setRef = useCallback(
    (node: RNScrollView | null) => {
      own.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) (ref as { current: RNScrollView | null }).current = node;
    },
    [ref],
  );
  useKeyboardAware(true, () => own.current?.getScrollableNode());
  return (
    <RNScrollView
      ref={setRef}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="interactive"
      automaticallyAdjustKeyboardInsets
      {...props}
    />
  );
});

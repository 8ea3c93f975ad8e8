export { camelCase, toCamelCase, capitalizeFirstLetter } from './strings';
export { safeParse } from './safeParse';
export { isNumber } from './isNumber';
export { guidGenerator } from './guidGenerator';
export { useLazyRef } from './useLazyRef';
export { Preload, type PreloadProps } from './Preload';
export { useNativeEventListener } from './useNativeEventListener';
export { enableBatchedStateUpdates } from './enableBatchedStateUpdates';
export { isIPad, isAtOrAboveAndroidApi, AndroidApiLevel } from '@app/native/platform';

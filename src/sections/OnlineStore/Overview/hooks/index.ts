export { useCanDisablePassword } from './useCanDisablePassword';
export { useOnlineStore } from './useOnlineStore';
export { useScreenshotDimension } from './useScreenshotDimension';

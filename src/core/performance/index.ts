export { ApdexScreen, type RenderPassName, type PerformanceTags } from './ApdexScreen';
export {
  PerformanceMeasureContainer,
  type PerformanceMeasureContainerProps,
} from './PerformanceMeasureContainer';
export {
  PerformanceMeasureView,
  useProfileScreenRenderPass,
  type PerformanceMeasureViewProps,
} from './PerformanceMeasureView';
export {
  installPerformanceMonitoring,
  recordedRenderPasses,
  SCREEN_RENDER_METRIC,
  type RenderPassRecord,
} from './performanceMonitoring';

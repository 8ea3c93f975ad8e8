export { OrbelleVizProvider, useVizTheme, type VizTheme } from './OrbelleVizProvider';
export { SparkLineChart, type SparkLineChartProps } from './SparkLineChart';
export { sparkLinePaths, type SparkFrame } from './sparkLinePath';

// The drawing primitives of icons and illustrations.
export { Circle, Path, Rect, Svg, Text as SvgText } from 'react-native-svg';

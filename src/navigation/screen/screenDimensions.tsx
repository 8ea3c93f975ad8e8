import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export interface ScreenDimensions {
  readonly width: number;
  readonly height: number;
  readonly x?: number;
  readonly y?: number;
}

/** A tablet whose drawing area is wider than this lays itself out for a wide screen (sidebar). */
export const MIN_SIDEBAR_LAYOUT_WIDTH = 800;

function windowSize(): ScreenDimensions {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

export const ScreenDimensionsContext = createContext<ScreenDimensions>(windowSize());

// One value for the loaded bundle, so code outside screens (list size estimates) reads what screens last used.
let cached: ScreenDimensions | undefined;

export function getCachedScreenDimensions(): ScreenDimensions {
  return cached ?? windowSize();
}

export function useScreenDimensions(): ScreenDimensions {
  const dimensions = useContext(ScreenDimensionsContext);
  useEffect(() => {
    cached = dimensions;
  }, [dimensions]);
  return dimensions;
}

/** Measures the area the app draws in and gives it to everything beneath. */
export function ScreenDimensionsProvider({ children }: { children?: ReactNode }) {
  const [dimensions, setDimensions] = useState<ScreenDimensions>(windowSize);
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const { width, height, x, y } = layout;
    setDimensions((previous) =>
      previous.width === width && previous.height === height && previous.x === x && previous.y === y
        ? previous
        : { width, height, x, y },
    );
  };
  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout}>
      <ScreenDimensionsContext.Provider value={dimensions}>{children}</ScreenDimensionsContext.Provider>
    </View>
  );
}

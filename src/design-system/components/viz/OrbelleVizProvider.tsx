import { createContext, useContext, type ReactNode } from 'react';

/** How the charts of one named theme are drawn. */
export interface VizTheme {
  readonly seriesColors: { readonly single: string; readonly comparison: string };
  readonly bar: { readonly borderRadius: number };
  readonly chartContainer: { readonly backgroundColor: string; readonly sparkChartMinHeight: number };
}

const VizThemes = createContext<Readonly<Record<string, VizTheme>>>({});

/** Gives the charts inside it their themes by name. */
export function OrbelleVizProvider({
  themes,
  children,
}: {
  readonly themes: Readonly<Record<string, VizTheme>>;
  readonly children?: ReactNode;
}) {
  return <VizThemes.Provider value={themes}>{children}</VizThemes.Provider>;
}

/** The named theme of the nearest provider; none outside one or for a name it lacks. */
export function useVizTheme(name: string): VizTheme | undefined {
  return useContext(VizThemes)[name];
}

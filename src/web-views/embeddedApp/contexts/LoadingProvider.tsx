/*
 * Shares the setter of one loading flag and draws the spinner while the flag is true. It is a flag
 * and not a count: if two features set it, the first to pass false hides the spinner for both.
 */
import { createContext, useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '@app/design-system';

/**
 * Null tells a missing provider apart from a real setter, so the hook can throw.
 */
const LoadingContext = createContext<((loading: boolean) => void) | null>(null);

/** Lays a spinner over the whole app page while the host works for it (fetching a picked resource's details). */
export function LoadingProvider({ children }: { readonly children: ReactNode }) {
  // Only the setter, which never changes, goes into the context, so its readers do not re-render
  // when the spinner comes or goes.
  const [loading, setLoading] = useState(false);
  return (
    <LoadingContext.Provider value={setLoading}>
      {children}
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.overlay]} testID="EmbeddedApp.loadingOverlay">
          <Spinner />
        </View>
      ) : null}
    </LoadingContext.Provider>
  );
}

export function useLoading(): (loading: boolean) => void {
  const setLoading = useContext(LoadingContext);
  if (!setLoading) throw new Error('Missing LoadingContext');
  return setLoading;
}

const styles = StyleSheet.create({
  overlay: { alignItems: 'center', justifyContent: 'center', zIndex: 9500 },
});

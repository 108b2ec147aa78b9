/*
 * Holds the look and the fallback text of the full-screen error view.
 */
import { StyleSheet } from 'react-native';

/**
 * ConfigError shows this when it gets no text of its own; the update screen passes one.
 */
export const DEFAULT_ERROR_TEXT = 'Please try again. If the problem persists, please try again later.';

/** Shared by the configuration error screens and the crash screen. */
export const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#FFFFFF',
  },
  smiley: { fontSize: 36, color: '#000000', marginBottom: 10 },
  title: { fontSize: 18, color: '#000000', marginBottom: 10 },
  text: { color: '#000000', marginBottom: 5 },
});

/*
 * Gates a subtree on the locale alone: a missing currency or unit does not hold the children back.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '@/ui/loading/Spinner';

export type AppSetup = { locale?: string | null; currency?: string | null; units?: string | null };

export type LanguageWrapperProps = { appSetup?: AppSetup | null; children?: ReactNode };

const NO_SETUP: AppSetup = { locale: null, currency: null, units: null };

/** A spinner in place of its children until the guest's language is set. */
export function LanguageWrapper({ appSetup = NO_SETUP, children = null }: LanguageWrapperProps) {
  // The default stands in only for an undefined setup, so `?.` is there for null. An empty locale
  // counts as unset too.
  if (!appSetup?.locale) {
    return (
      <View style={styles.fill}>
        <Spinner size="large" />
      </View>
    );
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

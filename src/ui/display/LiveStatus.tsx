import { StyleSheet, Text, View } from 'react-native';

/**
 * A line read out each time it changes ("Loading", then "10 hotels found"), not drawn. It stays in
 * place while its screen is open: a screen reader reads out changes of a region it already knows.
 */
export function LiveStatus({ text }: { text: string }) {
  return (
    <View aria-live="polite" accessibilityLiveRegion="polite" style={styles.unseen}>
      <Text>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});

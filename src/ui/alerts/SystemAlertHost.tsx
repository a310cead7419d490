import { useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { alertQueue, type QueuedAlert, type SystemAlertButton } from '@/ui/alerts/alertQueue';
import { announcedAtOnce } from '@/ui/alerts/announced';
import { Dialog } from '@/ui/alerts/Dialog';
import { controlProps } from '@/ui/controlProps';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

/**
 * Draws the system alerts of the browser build, one at a time, over every screen. On the
 * phones the platform draws them and the queue stays empty. Mounted once, at the root.
 */
export function SystemAlertHost() {
  const alerts = useSyncExternalStore(alertQueue.subscribe, alertQueue.current);
  const alert = alerts[0];
  if (!alert) return null;
  const close = () => {
    alertQueue.dismiss(alert.id);
    alert.options?.onDismiss?.();
  };
  const press = (button: SystemAlertButton) => {
    alertQueue.dismiss(alert.id);
    button.onPress?.();
  };
  // Escape (and a phone's back) answers as the cancel button would, or as the one button of an alert
  // that only tells something; one that asks, held to its buttons, is left only by them.
  const lone = alert.buttons.length === 1 && alert.options?.cancelable !== false ? alert.buttons[0] : undefined;
  const cancel = alert.buttons.find((button) => button.style === 'cancel') ?? lone;
  const onEscape = alert.options?.cancelable ? close : cancel ? () => press(cancel) : undefined;
  return (
    <Dialog name={alert.title || alert.message || ''} transparent animationType="fade" visible onRequestClose={onEscape}>
      <View style={styles.backdrop}>
        <View style={styles.box} {...testProps('systemAlert')}>
          {/* A long text scrolls inside the box; the buttons stay in view under it. */}
          <ScrollView style={styles.body} bounces={false}>
            <View {...announcedAtOnce}>
              {alert.title ? <Text style={styles.title}>{alert.title}</Text> : null}
              {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
            </View>
          </ScrollView>
          <AlertButtons alert={alert} onPress={press} />
        </View>
      </View>
    </Dialog>
  );
}

function AlertButtons({ alert, onPress }: { alert: QueuedAlert; onPress: (button: SystemAlertButton) => void }) {
  return (
    <View style={alert.buttons.length > 2 ? styles.column : styles.row}>
      {alert.buttons.map((button, index) => (
        <TouchableOpacity key={index} style={styles.button} onPress={() => onPress(button)} {...testProps(`systemAlertButton_${index}`)} {...controlProps('button')}>
          <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>{button.text ?? 'OK'}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colorPalette.blackShadow },
  box: { width: '80%', maxWidth: 360, maxHeight: '90%', backgroundColor: colorPalette.white, borderRadius: 12, padding: 20 },
  body: { flexGrow: 0, flexShrink: 1 },
  title: { fontSize: fonts.fontSize.XXL, fontWeight: fonts.fontWeight.semiBold, color: colorPalette.black, marginBottom: 8 },
  message: { fontSize: fonts.fontSize.M, color: colorPalette.grayDark, marginBottom: 12 },
  // Buttons that do not fit one row under large text go on the next.
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  column: { flexDirection: 'column', alignItems: 'stretch' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: fonts.fontSize.L, color: colorPalette.primaryColor, fontWeight: fonts.fontWeight.medium },
  cancelText: { fontWeight: fonts.fontWeight.regular },
});

/*
 * Shows a bottom sheet listing the map applications that can be opened, and hands the chosen one a
 * directions link. Becoming visible with a usable position starts the asynchronous search; its
 * result fills the list, and each row builds its own link when pressed. Visibility belongs to the
 * owner, which is told through onClose both after a choice and on cancel.
 */
import { useEffect, useState } from 'react';
import { Linking, StyleSheet, TouchableOpacity } from 'react-native';

import { localized } from '@/locale/localized';
import { logger } from '@/platform/logger';
import { controlProps } from '@/ui/controlProps';
import { CustomText } from '@/ui/CustomText';
import { BottomSheet } from '@/ui/form/BottomSheet';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { installedMapApplications, type MapApplication } from '@/ui/widgets/mapApplications';

export type MapDirectionProps = {
  visible: boolean;
  onClose: () => void;
  address?: string;
  latitude?: number | null;
  longitude?: number | null;
};

/** The chooser of map applications for directions to a position; nothing without a position. */
export function MapDirection({ visible, onClose, address, latitude, longitude }: MapDirectionProps) {
  // Empty until the first search answers, so the sheet can appear with just the title, address and
  // cancel row. An earlier list stays in place while a reopening searches again.
  const [applications, setApplications] = useState<MapApplication[]>([]);
  // A hotel without a position comes with 0 for its coordinates.
  const located = Boolean(latitude) && Boolean(longitude);

  useEffect(() => {
    if (!visible || !located) return;
    // Cleared by the cleanup when the sheet hides, loses its position or unmounts, so that a late
    // answer is dropped instead of setting state.
    let live = true;
    installedMapApplications().then((found) => live && setApplications(found));
    return () => {
      live = false;
    };
  }, [visible, located]);

  // Comes after the hooks, since React needs the same hooks to run in every render, with or
  // without a position.
  if (!located) return null;

  const open = (application: MapApplication) => {
    const url = application.url({ latitude: Number(latitude), longitude: Number(longitude), title: String(address ?? '') });
    // Not awaited: the sheet closes at once, and a failure to open goes to the log.
    Linking.openURL(url).catch((error) => logger.error('cannot open the map application', error));
    onClose();
  };

  return (
    <BottomSheet name={localized('map_directions_title')} visible={visible} onClose={onClose}>
      <CustomText value={localized('map_directions_title')} style={styles.title} />
      <CustomText value={String(address ?? '')} style={styles.message} />
      {applications.map((application) => (
        <TouchableOpacity
          key={application.name}
          {...testProps(`mapDirection_${application.name}`)}
          {...controlProps('button')}
          onPress={() => open(application)}
          style={styles.row}
        >
          <CustomText value={application.name} style={styles.rowText} />
        </TouchableOpacity>
      ))}
      <TouchableOpacity {...testProps('mapDirectionCancel')} {...controlProps('button')} onPress={onClose} style={[styles.row, styles.cancel]}>
        <CustomText value={localized('buttons_map_directions_cancel')} style={styles.rowText} />
      </TouchableOpacity>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: fonts.fontWeight.bold, fontSize: fonts.fontSize.XL, paddingTop: 16, color: colorPalette.black },
  message: { fontSize: fonts.fontSize.M, color: colorPalette.gray, paddingVertical: 8, paddingHorizontal: 20 },
  row: {
    height: 52,
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colorPalette.grayLightC8,
  },
  rowText: { fontSize: fonts.fontSize.XL, color: colorPalette.cyan },
  cancel: { borderTopWidth: 7, borderTopColor: colorPalette.whiteDark },
});

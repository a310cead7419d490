import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { localized } from '@/locale/localized';
import type { TextKey } from '@/locale/stringTables';
import { Button } from '@/ui/buttons/Button';
import { CustomText } from '@/ui/CustomText';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fontsThemes } from '@/ui/theme/fontsThemes';
import { margins } from '@/ui/theme/spacing';

interface Props {
  id: string;
  picture: ImageSourcePropType;
  titleKey: TextKey;
  descriptionKey: TextKey;
  /** Resolves to whether the screen was left; until then Continue takes no other press. */
  onContinue: () => Promise<boolean>;
  /** Shown above Continue, for instance when the request failed. */
  message?: string | null;
}

/** The layout of both first-launch permission screens: picture, title, text, and Continue below. */
export function PermissionScreen({ id, picture, titleKey, descriptionKey, onContinue, message }: Props) {
  // A press is taken once and shown at once; a second one while the request runs would navigate twice.
  const [taken, setTaken] = useState(false);
  const press = () => {
    if (taken) return;
    setTaken(true);
    void onContinue().then((left) => {
      if (!left) setTaken(false);
    });
  };
  return (
    <SafeAreaView style={styles.screen} {...testProps(id)}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={picture} style={styles.picture} resizeMode="contain" />
        <CustomText value={localized(titleKey).toUpperCase()} heading={1} style={[fontsThemes().h1, styles.title]} />
        <CustomText value={localized(descriptionKey)} style={styles.description} />
      </ScrollView>
      <View style={styles.bottom}>
        {message ? <CustomText value={message} style={styles.message} testID={`${id}_message`} /> : null}
        <Button gradient label={localized('buttons_continue')} onPress={press} loading={taken} disabled={taken} testID={`${id}_continue`} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.white },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: margins.mainMargins },
  picture: { width: 70, height: 70, marginBottom: 24, tintColor: colorPalette.primaryColor },
  title: { color: colorPalette.primaryColor, marginBottom: 12 },
  description: { color: colorPalette.primaryColor },
  bottom: { padding: margins.mainMargins },
  message: { color: colorPalette.red, textAlign: 'center', marginBottom: margins.marginsSize.M },
});

import type { ReactNode } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '@/ui/registries/images';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';

export interface MainContainerTabsProps {
  /** The test identifier of the tab's scrolling content. */
  testId?: string;
  /** Laid over the content's own layout (padding, alignment). */
  contentStyle?: StyleProp<ViewStyle>;
  /** Drawn under the logo band and above the content; it does not scroll. */
  fixedTop?: ReactNode;
  children?: ReactNode;
}

/**
 * The frame of the Home and Book tabs: the branded backdrop and the logo band above their content.
 * The band stays in place while the content scrolls under it once taller than the window.
 */
export function MainContainerTabs({ testId, contentStyle, fixedTop, children }: MainContainerTabsProps) {
  return (
    <SafeAreaView edges={['top']} style={styles.safeArea}>
      <View style={styles.column}>
        <ImageBackground source={images.bg} style={styles.background} imageStyle={styles.backgroundPicture} resizeMode="cover">
          <View style={styles.band} {...testProps('tabPageLogoBand')}>
            <Image source={images.logo_groupe} style={styles.logo} resizeMode="contain" />
          </View>
          {fixedTop}
          <ScrollView
            style={styles.scroll}
            bounces={false}
            overScrollMode="never"
            contentContainerStyle={[styles.content, contentStyle]}
            keyboardShouldPersistTaps="handled"
            {...(testId ? testProps(testId) : {})}
          >
            {children}
          </ScrollView>
        </ImageBackground>
      </View>
    </SafeAreaView>
  );
}

export default MainContainerTabs;

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colorPalette.greenDarker53 },
  column: { flex: 1, justifyContent: 'space-between', backgroundColor: colorPalette.greenDarker53 },
  background: { flex: 1 },
  backgroundPicture: { width: '100%', height: '100%' },
  band: {
    height: 80,
    width: '100%',
    opacity: 0.82,
    backgroundColor: colorPalette.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: '80%', height: '80%' },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
});

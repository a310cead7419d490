import { useEffect } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ProfileRouter } from '@/account/ProfileRouter';
import type { UserEntity } from '@/account/userEntity';
import type { NavigationHandle, RouteHandle } from '@/app/routers/navigationHandles';
import { LoyaltyProgramType } from '@/model/apiEnumerations';
import { CustomText } from '@/ui/CustomText';
import { images } from '@/ui/registries/images';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

import { AccountPage } from './AccountPage';

/** The programmes a card can belong to. */
export const LoyaltyProgram = LoyaltyProgramType;

type CardHolder = Pick<UserEntity, 'loyaltyProgram' | 'firstname' | 'lastname'>;

/** The card picture of the member's programme. */
export function displayCard({ userInfo }: { userInfo?: CardHolder | null }) {
  return userInfo?.loyaltyProgram === LoyaltyProgram.StayCircle ? images.my_card_stc : images.my_card;
}

const isMember = (userInfo?: CardHolder | null): boolean =>
  Boolean(userInfo?.loyaltyProgram) && userInfo?.loyaltyProgram !== LoyaltyProgram.None;

/** The member's loyalty card with the name along its right edge; non-members are sent back. */
export default function MyCard({ navigation, route }: { navigation?: NavigationHandle; route?: RouteHandle<'MyCard'> }) {
  const router = new ProfileRouter(navigation, route);
  const userInfo = router.getParam('userInfo');

  useEffect(() => {
    const current = new ProfileRouter(navigation, route);
    if (!isMember(current.getParam('userInfo'))) current.goBack();
  }, [navigation, route]);

  // A window narrower than the card (large text) draws the card and its name smaller, whole.
  const scale = Math.min(1, (useWindowDimensions().width - 2 * SIDE_MARGIN) / AREA_WIDTH);
  if (!isMember(userInfo)) return null;
  return (
    <AccountPage loading={false}>
      <View style={styles.screen}>
        <View style={{ width: AREA_WIDTH * scale, height: AREA_HEIGHT * scale }}>
          <View style={[styles.area, scaledFrom(scale)]}>
            <Image source={displayCard({ userInfo })} style={styles.picture} resizeMode="contain" />
            <View style={styles.holder}>
              <View style={styles.nameBox}>
                <CustomText
                  value={`${userInfo?.firstname ?? ''} ${userInfo?.lastname ?? ''}`}
                  numberOfLines={2}
                  testID="cardHolderName"
                  style={styles.name}
                />
              </View>
            </View>
          </View>
        </View>
      </View>
    </AccountPage>
  );
}

const AREA_WIDTH = 330;
const AREA_HEIGHT = 600;
const CARD_LENGTH = Math.round((AREA_WIDTH * 340) / 214);
const SIDE_MARGIN = 10;

// Scaled about its centre, the area is placed so that its centre stays at the centre of its frame.
const scaledFrom = (scale: number) => ({
  left: (AREA_WIDTH * (scale - 1)) / 2,
  top: (AREA_HEIGHT * (scale - 1)) / 2,
  transform: [{ scale }],
});

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  area: { width: AREA_WIDTH, height: AREA_HEIGHT },
  // The card pictures are drawn lying (340 by 214): turned upright, they fill the area's height.
  picture: {
    position: 'absolute',
    width: CARD_LENGTH,
    height: AREA_WIDTH,
    left: (AREA_WIDTH - CARD_LENGTH) / 2,
    top: (AREA_HEIGHT - AREA_WIDTH) / 2,
    transform: [{ rotate: '90deg' }],
  },
  holder: { position: 'absolute', top: 50, right: 30, width: 30, height: 250 },
  // A 240 by 60 box centred on its holder, turned a quarter clockwise to run down the card's edge.
  nameBox: {
    position: 'absolute',
    left: (30 - 240) / 2,
    top: (250 - 60) / 2,
    width: 240,
    height: 60,
    transform: [{ rotate: '90deg' }],
  },
  name: {
    color: colorPalette.white,
    fontSize: fonts.fontSize.XXXL,
    fontWeight: fonts.fontWeight.bold,
    textAlign: 'left',
  },
});

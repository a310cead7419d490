/*
 * Draws a loyalty card from the userInfo parameter of the route, without reading the store. One
 * membership test serves twice: an effect uses it to leave the screen, and the render uses it to
 * draw nothing meanwhile.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { NavigationHandle, RouteHandle } from '@/app/routers/navigationHandles';
import { LoyaltyProgramType } from '@/model/apiEnumerations';
import { CustomText } from '@/ui/CustomText';
import { images } from '@/ui/registries/images';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

import { ProfileRouter } from './ProfileRouter';
import type { UserEntity } from './userEntity';

/** The programmes a card can belong to. */
export const LoyaltyProgram = LoyaltyProgramType;

type CardHolder = Pick<UserEntity, 'loyaltyProgram' | 'firstname' | 'lastname'>;

/** The card picture of the member's programme. */
export function displayCard({ userInfo }: { userInfo?: CardHolder | null }) {
  // A missing record or any programme other than StayCircle gets the default picture.
  return userInfo?.loyaltyProgram === LoyaltyProgram.StayCircle ? images.my_card_stc : images.my_card;
}

/**
 * A missing record, a missing or empty programme and None all count as no membership.
 */
const isMember = (userInfo?: CardHolder | null): boolean =>
  Boolean(userInfo?.loyaltyProgram) && userInfo?.loyaltyProgram !== LoyaltyProgram.None;

/** The member's loyalty card with the name along its right edge; non-members are sent back. */
export default function MyCard({ navigation, route }: { navigation?: NavigationHandle; route?: RouteHandle }) {
  const router = new ProfileRouter(navigation, route);
  const userInfo = router.getParam<CardHolder>('userInfo');

  // Going back is a side effect, so it waits until the render is done. The router is built again
  // inside because the outer one is a new object at each render; as a dependency it would run the
  // effect every time.
  useEffect(() => {
    const current = new ProfileRouter(navigation, route);
    if (!isMember(current.getParam<CardHolder>('userInfo'))) current.goBack();
  }, [navigation, route]);

  // Covers the render that comes before the effect has gone back.
  if (!isMember(userInfo)) return null;
  return (
    <View style={styles.screen}>
      <View style={styles.area}>
        <Image source={displayCard({ userInfo })} style={styles.picture} resizeMode="contain" />
        <View style={styles.holder}>
          <CustomText
            value={`${userInfo?.firstname ?? ''} ${userInfo?.lastname ?? ''}`}
            numberOfLines={2}
            accessibilityLabel="cardHolderName"
            style={styles.name}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The name is 240 wide in a holder only 30 wide, because it is turned by 90 degrees to read
 * downwards. translateX follows the rotation in the list, so it moves the text 135 along the
 * turned axis, down the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colorPalette.white },
  area: { width: 330, height: 600 },
  picture: { width: '100%', height: '100%' },
  holder: { position: 'absolute', top: 50, right: 30, width: 30, height: 250 },
  name: {
    width: 240,
    height: 60,
    color: colorPalette.white,
    fontSize: fonts.fontSize.XXXL,
    fontWeight: fonts.fontWeight.bold,
    textAlign: 'left',
    transform: [{ rotate: '90deg' }, { translateX: 135 }],
  },
});

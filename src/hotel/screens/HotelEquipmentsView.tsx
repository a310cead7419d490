/*
 * Lists a hotel's equipment as accordion sections, of which at most one is open. The data comes
 * from the route's parameters: on mount they are read, built into sections, given a shown title
 * and put into state, with no request from here. Presses go through toggle, which rewrites
 * isExpanded on each section so that it agrees with openIndex. An open section shows a card with a
 * restaurant carousel, if it has one, above the bulleted items.
 */
import { Component } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { closeButton } from '@/app/navigation/headerElements';
import { BookingFlowRouter } from '@/app/routers/BookingFlowRouter';
import type { ScreenProps } from '@/app/routers/navigationHandles';
import { upperCaseFirstLetter } from '@/locale/textFunctions';
import {
  buildEquipmentSections,
  sectionTitleText,
  type EquipmentItem,
  type EquipmentSection,
  type EquipmentsContent,
  type RestaurantCard,
} from '@/hotel/hotelEquipmentsFunctions';
import type { Translations } from '@/hotel/hotelInfoFunctions';
import { localized } from '@/locale/localized';
import { BulletPoint } from '@/ui/BulletPoint';
import { Carousel, type CarouselItem } from '@/ui/carousel/Carousel';
import { CustomText } from '@/ui/CustomText';
import { Accordian } from '@/ui/expandable/Accordian';
import { Icon } from '@/ui/Icon';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { titleBalance } from '@/ui/theme/navBar';
import { paddings } from '@/ui/theme/spacing';
import { type WindowSizeProps } from '@/ui/withWindowSize';


/**
 * A built section with its title already looked up and its own open flag, which has to agree with
 * openIndex in the state.
 */
export type ShownSection = EquipmentSection & { shownTitle: string; isExpanded: boolean };

// The settings come with the store-connected wrapper; nothing here depends on them.
export type HotelEquipmentsViewProps = ScreenProps<'HotelEquipments'> & { appSetUp?: unknown } & WindowSizeProps;

interface State {
  sections: ShownSection[];
  /**
   * Position of the open section, or null when all are closed.
   */
  openIndex: number | null;
}

/**
 * Gives an empty list for anything but an array and does not check the elements. The comma in <T,>
 * keeps a .tsx file from reading the type parameter as a JSX tag.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export class HotelEquipmentsView extends Component<HotelEquipmentsViewProps, State> {
  state: State = { sections: [], openIndex: null };

  private readonly router = new BookingFlowRouter<'HotelEquipments'>(this.props.navigation, this.props.route);

  componentDidMount() {
    const equipments = listOf<EquipmentItem>(this.router.getParam('equipments'));
    const translations = listOf<Translations[number]>(this.router.getParam('translations'));
    // A missing hotel becomes an empty object, so its fields may be undefined in spite of the cast
    // passed on below.
    const resortInfos = (this.router.getParam('resortInfos') ?? {}) as Partial<EquipmentsContent>;
    // Titles are looked up once here and not at each drawing. Each section starts closed, in line
    // with the initial openIndex of null.
    const sections = buildEquipmentSections(resortInfos as EquipmentsContent, equipments).map((section) => ({
      ...section,
      shownTitle: sectionTitleText(section.title.sectionTitleCode, translations),
      isExpanded: false,
    }));
    this.setState({ sections });
    this.router.setOptions({
      title: localized('resort_equipments_screen_title'),
      headerLeft: titleBalance(),
      headerRight: closeButton(() => this.router.goBack()),
    });
  }

  /**
   * A card takes 70% of the window's width, so 280 in a window 400 wide. Because the width is read
   * at drawing time, a resized window changes it.
   */
  private renderRestaurants(cards: RestaurantCard[], name: string) {
    return (
      <Carousel<RestaurantCard & CarouselItem>
        name={name}
        data={cards}
        itemSize={this.props.windowSize.width * 0.7}
        spacing={paddings.paddingsSize.XS}
        renderItem={({ item, index }) => (
          <View style={styles.restaurant} {...testProps(`equipmentRestaurant_${index}`)}>
            <CustomText value={item.name ?? ''} style={styles.restaurantName} numberOfLines={1} />
            <Image source={{ uri: item.mainImageUrl ?? undefined }} style={styles.restaurantPicture} />
          </View>
        )}
      />
    );
  }

  /**
   * An item with subsections is written in bold, as the heading of the indented points below it.
   * Missing subsections count as none, and the last one carries the gap before the next item.
   */
  private renderItem(item: EquipmentItem, index: number) {
    const subsections = item.subsections ?? [];
    return (
      <View key={index}>
        <BulletPoint textValue={item.name ?? ''} pointSize={5} textStyle={subsections.length > 0 ? styles.boldItem : styles.item} />
        {subsections.map((sub, position) => (
          <View key={position} style={[styles.subItem, position === subsections.length - 1 && styles.lastSubItem]}>
            <BulletPoint textValue={sub?.name ?? ''} pointSize={5} textStyle={styles.item} />
          </View>
        ))}
      </View>
    );
  }

  /**
   * Without items there is no content at all, so the restaurants are reached only in a section
   * that has items. An item is hidden only when shouldRender is exactly false; leaving the field
   * out shows it. Hidden items still count in the index, so the keys of the others do not shift.
   */
  private renderContent(section: ShownSection) {
    if (section.data.length === 0) return null;
    return (
      <View style={styles.content}>
        <View style={styles.card}>
          {section.extraData.length > 0 ? this.renderRestaurants(section.extraData, section.shownTitle) : null}
          {section.data.map((item, index) => (item && item.shouldRender !== false ? this.renderItem(item, index) : null))}
        </View>
      </View>
    );
  }

  /**
   * Uses the updater form because the next state depends on the previous one, and two toggles may
   * be batched together.
   */
  private readonly toggle = (index: number, open: boolean) =>
    this.setState(({ sections, openIndex }) => {
      // With section 0 open, opening 2 gives 2, which closes 0. Closing 2 then gives null, while a
      // close reported for 0 when 2 is open leaves 2 as it is.
      const next = open ? index : openIndex === index ? null : openIndex;
      // Copies each section instead of changing it, so the list receives new data and redraws its
      // rows.
      return { openIndex: next, sections: sections.map((section, position) => ({ ...section, isExpanded: position === next })) };
    });

  /**
   * Draws one row. The title is put in lower case before its first letter is raised, so "SPA AND
   * POOL" reads "Spa and pool". The accordion does not decide for itself: it reports a press to
   * toggle and gets isExpanded back from the state.
   */
  private readonly renderSection = ({ item: section, index }: { item: ShownSection; index: number }) => (
    <View>
      <Accordian
        titleContent={
          <View style={styles.titleRow}>
            <View style={styles.sectionIcon}>{section.title.icon ? <Icon source={section.title.icon} iconWidth={35} iconHeight={35} resizeMode="contain" tintColor={colorPalette.greenDarker} /> : null}</View>
            <CustomText value={upperCaseFirstLetter(section.shownTitle.toLowerCase())} style={styles.sectionTitle} />
          </View>
        }
        titleContainerStyle={[styles.sectionRow, section.isExpanded && styles.openRow]}
        withIcon
        iconColor={colorPalette.blueGreen}
        iconStyle={styles.arrow}
        withParentSeparator={false}
        isExpanded={section.isExpanded}
        onToggleExapnd={(open) => this.toggle(index, open)}
        titleForTest="equipmentSection"
        index={index}
        content={this.renderContent(section)}
      />
      <View style={styles.separator} />
    </View>
  );

  /**
   * Rows are keyed by sectionTitleCode, so the codes have to differ within the list. extraData
   * makes the list redraw when another section opens.
   */
  render() {
    return (
      <View style={styles.screen} {...testProps('screen_HotelEquipments')}>
        <FlatList
          data={this.state.sections}
          extraData={this.state.openIndex}
          keyExtractor={(section) => section.title.sectionTitleCode}
          renderItem={this.renderSection}
          bounces={false}
          overScrollMode="never"
          {...testProps('equipmentsList')}
        />
      </View>
    );
  }
}

/**
 * The open row and the content share one grey, so an open title and its card read as a single
 * block.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.white },
  sectionRow: { height: 60, alignItems: 'center', paddingHorizontal: 15 },
  openRow: { backgroundColor: colorPalette.gray_super_light },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  sectionIcon: { width: 35, height: 35, marginRight: 10 },
  sectionTitle: { textAlign: 'left', fontWeight: fonts.fontWeight.semiBold, width: 'auto', flexShrink: 1 },
  arrow: { marginRight: 25 },
  separator: { height: 1, width: '90%', alignSelf: 'center', backgroundColor: colorPalette.grayLighterE5 },
  content: { backgroundColor: colorPalette.gray_super_light, padding: 10 },
  card: { backgroundColor: colorPalette.white, borderRadius: 7, paddingVertical: 10 },
  item: { fontWeight: fonts.fontWeight.regular },
  boldItem: { fontWeight: fonts.fontWeight.bold },
  subItem: { paddingLeft: 20 },
  lastSubItem: { marginBottom: 15 },
  restaurant: { width: '100%', marginBottom: 10 },
  restaurantName: { textAlign: 'left', marginBottom: 6 },
  restaurantPicture: { width: '100%', height: 140, borderRadius: 7 },
});

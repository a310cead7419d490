/*
 * Shows a hotel's pictures by category: a bar of categories, a list of tiled sections and a
 * full-screen viewer over both. On mount it asks for the pictures once, derives the categories,
 * the sections and the flat numbered list from that answer, and stores them in one state change.
 * Choosing a category moves sectionIndex, and componentDidUpdate then scrolls the list; a failed
 * scroll is tried again after a pause. A pressed tile passes its picture's id to the viewer as the
 * place to start.
 */
import { Component } from 'react';
import { FlatList, Image, SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { closeButton } from '@/app/navigation/headerElements';
import { BookingFlowRouter } from '@/app/routers/BookingFlowRouter';
import type { ScreenProps } from '@/app/routers/navigationHandles';
import type { ErrorModel } from '@/api/ErrorModel';
import { ImageFullScreen } from '@/hotel/components/ImageFullScreen';
import { Photo } from '@/hotel/components/Photo';
import {
  convertPhotosListToSectionList,
  getAdaptedAllPhotosList,
  getFilterPictures,
  type GallerySection,
  type NumberedPicture,
} from '@/hotel/galleryPictures';
import { galleryService } from '@/hotel/galleryService';
import { localized } from '@/locale/localized';
import { CommunErrorAlert } from '@/ui/alerts/CommunErrorAlert';
import { controlProps } from '@/ui/controlProps';
import { CustomText } from '@/ui/CustomText';
import { Spinner } from '@/ui/loading/Spinner';
import { AndroidBack } from '@/ui/navigation/androidBack';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { titleBalance } from '@/ui/theme/navBar';
import { headerStyle } from '@/app/navigation/standardHeader';
import { type WindowSizeProps } from '@/ui/withWindowSize';

/**
 * Pause before a failed scroll is tried again, which gives the list time to lay out more rows.
 */
const RETRY_MS = 500;
/**
 * How many pictures a section shows as tiles; the remainder is only counted, on top of the fourth.
 */
const TILES = 4;

export interface GalleryProps extends ScreenProps<'Gallery'>, WindowSizeProps {
  appSetup: { localeTag: string | null };
}

interface GalleryState {
  loading: boolean;
  categories: (string | null)[];
  sections: GallerySection[];
  /**
   * The pictures of the sections in one flat list, which the viewer pages through; viewerStart
   * refers to this list, not to a section.
   */
  allPictures: NumberedPicture[];
  selectedCategory: string | null;
  /**
   * Position in sections, or -1 when no category was asked for or none has that title.
   */
  sectionIndex: number;
  viewerShown: boolean;
  viewerStart: number;
  errorShown: boolean;
  errorMessage: string;
}

export class Gallery extends Component<GalleryProps, GalleryState> {
  state: GalleryState = {
    loading: false,
    categories: [],
    sections: [],
    allPictures: [],
    selectedCategory: null,
    sectionIndex: 0,
    viewerShown: false,
    viewerStart: 0,
    errorShown: false,
    errorMessage: '',
  };

  /**
   * Field initialisers run after the base constructor has set this.props, so the props can be read
   * here.
   */
  private readonly router = new BookingFlowRouter<'Gallery'>(this.props.navigation, this.props.route);
  private list: SectionList<NumberedPicture, GallerySection> | null = null;
  /**
   * Lets update drop an answer that arrives after the page has gone.
   */
  private mounted = false;
  private retry: ReturnType<typeof setTimeout> | null = null;

  componentDidMount() {
    this.mounted = true;
    this.setState({ loading: true });
    // Without a code the request is still sent, with an empty string.
    const resortCode = this.router.getParam('resortCode') ?? '';
    void galleryService.getResortGallery(
      { resortCodes: resortCode, locale: this.props.appSetup.localeTag },
      {
        onSuccess: (pictures) => {
          const categories = getFilterPictures(pictures);
          // The order matters: the sections are built from the categories, and the flat list below
          // from the sections.
          const sections = convertPhotosListToSectionList(categories, pictures);
          const selectedCategory = this.router.getParam('categoryCaption') ?? null;
          // With titles A, B and C, the caption "B" gives 1 and an unknown caption gives -1.
          const sectionIndex = selectedCategory === null ? -1 : sections.findIndex((section) => section.title === selectedCategory);
          // Clearing loading together with setting the sections mounts the list in the same
          // update, so its ref is filled by the time componentDidUpdate scrolls.
          this.update({ loading: false, categories, sections, allPictures: getAdaptedAllPhotosList(sections), selectedCategory, sectionIndex });
        },
        // The sections stay empty after a failure, so the page shows nothing but the alert.
        onError: (error: ErrorModel) => this.update({ loading: false, errorMessage: error.value ?? '', errorShown: true }),
      },
    );
    this.router.setOptions({
      title: localized('titles_gallery'),
      headerTitleAlign: 'center',
      headerTitleStyle: { fontWeight: fonts.fontWeight.semiBold, fontSize: fonts.fontSize.XXL, color: colorPalette.white },
      headerStyle: headerStyle(),
      headerTintColor: colorPalette.white,
      headerLeft: closeButton(() => this.router.goBack()),
      headerRight: titleBalance(),
    });
  }

  componentDidUpdate(_previous: GalleryProps, previousState: GalleryState) {
    // The sections are compared by identity as well, because a requested category that comes first
    // leaves sectionIndex at 0 before and after loading and would otherwise cause no scroll.
    if (previousState.sectionIndex !== this.state.sectionIndex || previousState.sections !== this.state.sections) this.scrollToSection(this.state.sectionIndex);
  }

  /**
   * Back closes the viewer first and leaves the page only when the viewer is shut. True is
   * returned in both cases, which by React Native's convention marks the press as handled.
   */
  private readonly onAndroidBack = () => {
    if (this.state.viewerShown) this.setState({ viewerShown: false });
    else this.router.dismiss();
    return true;
  };

  componentWillUnmount() {
    this.mounted = false;
    // A retry still waiting must not fire on an unmounted page.
    if (this.retry) clearTimeout(this.retry);
  }

  private update(change: Partial<GalleryState>) {
    // The cast is for the type checker: setState merges a partial change, but its signature does
    // not accept a Partial.
    if (this.mounted) this.setState(change as GalleryState);
  }

  private scrollToSection(index: number) {
    // Drops -1, which stands for no section, and any index while the sections are still empty.
    if (index < 0 || index >= this.state.sections.length) return;
    this.list?.scrollToLocation({ sectionIndex: index, itemIndex: 0, animated: true, viewOffset: 0 });
  }

  /**
   * Keeps at most one retry waiting: a newer failure replaces the older timer. The index is taken
   * when the scroll fails, not when the timer fires. A retry that fails as well comes back here
   * and is scheduled again.
   */
  private readonly onScrollToIndexFailed = () => {
    if (this.retry) clearTimeout(this.retry);
    const index = this.state.sectionIndex;
    this.retry = setTimeout(() => this.scrollToSection(index), RETRY_MS);
  };

  private readonly openViewer = (id: number) => this.setState({ viewerStart: id, viewerShown: true });

  private selectCategory(title: string, index: number) {
    this.setState({ selectedCategory: title, sectionIndex: index });
    // Pressing the category already chosen leaves sectionIndex unchanged, so componentDidUpdate
    // would not scroll; this brings the list back to it. this.state still holds the previous index
    // here, because React batches setState in a press handler.
    if (index === this.state.sectionIndex) this.scrollToSection(index);
  }

  /**
   * A section without a title draws nothing but keeps its place in the data, so the index handed
   * to selectCategory still matches the position in sections.
   */
  private renderBar() {
    const { sections, selectedCategory } = this.state;
    return (
      <FlatList
        horizontal
        data={sections}
        keyExtractor={(section) => section.title}
        showsHorizontalScrollIndicator={false}
        style={styles.bar}
        renderItem={({ item, index }) =>
          item.title ? (
            <TouchableOpacity {...controlProps('button')} style={styles.barItem} onPress={() => this.selectCategory(item.title, index)} {...testProps(`galleryCategory_${index}`)}>
              <Image source={{ uri: item.data[0]?.pictureUrl ?? '' }} style={styles.thumbnail} />
              <CustomText value={item.title} numberOfLines={2} style={[styles.barText, selectedCategory === item.title && styles.selected]} />
            </TouchableOpacity>
          ) : null
        }
      />
    );
  }

  /**
   * Accepts undefined so that renderSection can pass its third and fourth picture without checking
   * that they exist.
   */
  private tile(picture: NumberedPicture | undefined, height: number) {
    if (!picture) return null;
    return <Photo photoItem={picture} style={{ height }} imageStyle={{ width: '100%', height }} onImagePress={() => this.openViewer(picture.id)} />;
  }

  /**
   * Lays out the first picture at full width, then the second on the left half, with the third and
   * fourth stacked on the right. With a single picture the lower row is left out; with two, the
   * right half stays empty.
   */
  private renderSection(section: GallerySection) {
    const [first, second, third, fourth] = section.data;
    // Seven pictures give 3 and the label "+3"; four give 0 and three give -1, and neither shows a
    // label.
    const beyond = section.data.length - TILES;
    return (
      <View style={styles.section}>
        <CustomText value={section.title} style={styles.sectionTitle} />
        {this.tile(first, 200)}
        {second ? (
          <View style={styles.halves}>
            <View style={styles.half}>{this.tile(second, 210)}</View>
            <View style={styles.half}>
              {this.tile(third, 100)}
              <View>
                {this.tile(fourth, 100)}
                {beyond > 0 && fourth ? (
                  <TouchableOpacity {...controlProps('button')} style={styles.more} onPress={() => this.openViewer(fourth.id)} {...testProps(`galleryMore_${section.title}`)}>
                    <CustomText value={`+${beyond}`} numberOfLines={2} style={styles.moreText} />
                  </TouchableOpacity>
                ) : null}
              </View>
            </View>
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * While loading there is only the spinner, and without pictures neither bar nor list. The list
   * gets each section cut down to one item, so a whole section is a single row; renderItem finds
   * the full section again by its title.
   */
  render() {
    const { loading, sections, allPictures } = this.state;
    return (
      <View style={styles.screen} {...testProps('screen_Gallery')}>
        <AndroidBack navigation={this.props.navigation} onBack={this.onAndroidBack} />
        {loading ? (
          <View style={styles.spinner}>
            <Spinner size="large" color={colorPalette.primaryColor} />
          </View>
        ) : allPictures.length > 0 ? (
          <>
            {this.renderBar()}
            <SectionList
              ref={(list) => {
                // React sets this back to null when the list unmounts, hence the optional call in
                // scrollToSection.
                this.list = list;
              }}
              sections={sections.map((section) => ({ ...section, data: [section.data[0]] }))}
              keyExtractor={(_picture, index) => String(index)}
              renderItem={({ section }) => this.renderSection(sections.find((full) => full.title === section.title) ?? section)}
              onScrollToIndexFailed={this.onScrollToIndexFailed}
              stickySectionHeadersEnabled={false}
              style={styles.list}
              {...testProps('gallerySections')}
            />
          </>
        ) : null}
        {this.state.viewerShown ? (
          <ImageFullScreen
            data={allPictures.map((picture) => picture.pictureUrl ?? '')}
            indexFirstImageDisplayed={this.state.viewerStart}
            isVisible={this.state.viewerShown}
            onClose={() => this.setState({ viewerShown: false })}
          />
        ) : null}
        <CommunErrorAlert
          showErrorAlert={this.state.errorShown}
          errorMessage={this.state.errorMessage}
          onCloseErrorAlert={() => this.setState({ errorShown: false })}
          errorAlertContainerStyle={{ width: this.props.windowSize.width * 0.85, height: this.props.windowSize.height * 0.35 }}
        />
      </View>
    );
  }
}

/**
 * flexGrow 0 keeps the horizontal bar at its content's height instead of sharing the column with
 * the list. The absolute fill in "more" covers the view wrapped around the fourth tile.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.white },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bar: { flexGrow: 0, paddingVertical: 8 },
  barItem: { width: 90, marginHorizontal: 5 },
  thumbnail: { width: 90, height: 65, borderRadius: 5 },
  barText: { width: 90, fontSize: fonts.fontSize.XXS, fontWeight: fonts.fontWeight.semiBold, marginTop: 4 },
  selected: { borderBottomWidth: 1, borderBottomColor: colorPalette.green },
  list: { flex: 1 },
  section: { paddingHorizontal: 8, paddingBottom: 12 },
  sectionTitle: { textAlign: 'left', fontWeight: fonts.fontWeight.semiBold, fontSize: fonts.fontSize.M, marginVertical: 8 },
  halves: { flexDirection: 'row' },
  half: { width: '50%' },
  more: { ...StyleSheet.absoluteFill, margin: 2, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  moreText: { color: colorPalette.white, fontWeight: fonts.fontWeight.bold, fontSize: fonts.fontSize.XXXXXL },
});

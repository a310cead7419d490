/*
 * Shows the chosen value in a tappable field and, over the screen, a modal where the guest types
 * and picks from a list. The typed text is kept here and also passed out through onChangeInput;
 * nothing is filtered here, so the list shows whatever data the parent hands back. A pick goes out
 * through onItemPress, and the field changes only when the parent passes a new value. Visibility
 * has two sources, the local flag and openModal, and either one is enough to show the panel.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type TextInput } from 'react-native';

import { localized } from '@/locale/localized';
import { controlProps } from '@/ui/controlProps';
import { CustomText } from '@/ui/CustomText';
import { ChoiceModal } from '@/ui/form/ChoiceModal';
import { Icon } from '@/ui/Icon';
import { PanelList } from '@/ui/inputs/PanelList';
import { SearchPanelHeader } from '@/ui/inputs/SearchPanelHeader';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';

export type AutocompleteItem = { label: string; value: string };

export type AutocompleteProps = {
  data?: AutocompleteItem[];
  value?: string;
  placeholder?: string;
  modalText?: string;
  onChangeInput?: (text: string) => void;
  onItemPress?: (choice: { item: AutocompleteItem }) => void;
  clearAutocomplete?: () => void;
  /** While true the panel shows, whatever its own open flag says. */
  openModal?: boolean;
  onCloseAutocomplete?: (open: boolean) => void;
};

const nothing = () => undefined;

/** A field that opens a full-screen search panel listing the screen's items. */
export function Autocomplete({
  data = [],
  value = '',
  placeholder = '',
  modalText = '',
  onChangeInput = nothing,
  onItemPress = nothing,
  clearAutocomplete = nothing,
  openModal = false,
  onCloseAutocomplete = nothing,
}: AutocompleteProps) {
  // Raised by a tap on the field. A pick or a cancel lowers it, which hides the panel only if
  // openModal is false too.
  const [open, setOpen] = useState(false);
  // The query in the panel, not the choice shown in the field. Cancelling leaves it as it is; a
  // pick empties it.
  const [typed, setTyped] = useState('');
  const search = useRef<TextInput>(null);

  const onSearch = (text: string) => {
    onChangeInput(text);
    setTyped(text);
  };

  // The whole item goes out, so the caller can read both label and value. The query is emptied
  // through setTyped alone, so onChangeInput is not called for it.
  const choose = (item: AutocompleteItem) => {
    setTyped('');
    onItemPress({ item });
    setOpen(false);
  };

  const cancel = () => {
    // The flag as it stood before closing: a panel shown by openModal alone reports false, one
    // also opened by a tap reports true.
    const wasOpen = open;
    setOpen(false);
    // Only the screen knows whether it opened the panel itself; it stores what it is told.
    if (openModal) onCloseAutocomplete(wasOpen);
  };

  // Only an empty string counts as no choice and brings up the placeholder in its own colour.
  const empty = value === '';
  return (
    <View>
      <View style={styles.field}>
        <TouchableOpacity {...testProps('autocompleteField')} {...controlProps('button')} onPress={() => setOpen(true)} style={styles.opener}>
          <Icon source={iconRegistry.ic_search_focused} />
          <CustomText
            value={empty ? placeholder : value}
            numberOfLines={1}
            style={[styles.value, { color: empty ? colorPalette.placeholder : colorPalette.black }]}
          />
        </TouchableOpacity>
        <Icon
          source={iconRegistry.close_icon}
          onPress={clearAutocomplete}
          testID="autocompleteClear"
          accessibleName={localized('a11y_clear')}
          style={styles.clear}
        />
      </View>
      <ChoiceModal
        name={modalText ?? placeholder}
        visible={openModal || open}
        animationType="slide"
        onRequestClose={cancel}
        // The panel is there to type in: the keyboard goes to its field once it is shown.
        onShow={() => search.current?.focus()}
      >
        <View style={styles.panel}>
          <SearchPanelHeader
            cancelText={localized('buttons_cancel')}
            onCancel={cancel}
            placeholder={modalText}
            search={typed}
            onSearch={onSearch}
            inputTestID="autocompleteInput"
            inputRef={search}
          />
          <PanelList items={data} onItemPress={choose} labelTestID="autocompleteItem" />
        </View>
      </ChoiceModal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colorPalette.grayLightC8,
    borderRadius: 3,
    height: 40,
    paddingHorizontal: 10,
  },
  opener: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, width: 'auto', textAlign: 'left', marginLeft: 10 },
  clear: { marginLeft: 10 },
  panel: { flex: 1, backgroundColor: colorPalette.white },
});

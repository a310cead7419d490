import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { isAndroid } from '@/platform/platformChecks';
import { ChoiceModal } from '@/ui/form/ChoiceModal';
import { PanelList } from '@/ui/inputs/PanelList';
import { SearchPanelHeader } from '@/ui/inputs/SearchPanelHeader';
import { colorPalette } from '@/ui/theme/colors';

export type CountryChoice = { label: string; value: string };

export type CountryPickerProps = {
  data: CountryChoice[];
  modalVisible: boolean;
  modalText: string;
  cancelText: string;
  onCountryPress: (value: string) => void;
  onModalClose: (open: false) => void;
};

/** Entries whose label holds the search text, ignoring case, in the order of `data`. */
export function filterChoices(data: CountryChoice[], search: string): CountryChoice[] {
  if (search === '') return data;
  const wanted = search.toLowerCase();
  return data.filter((entry) => entry.label.toLowerCase().includes(wanted));
}

/**
 * A full-screen list of the screen's own choices with a search field. The screen owns the
 * panel's visibility: a tap on a row only reports its value.
 */
export function CountryPicker({ data, modalVisible, modalText, cancelText, onCountryPress, onModalClose }: CountryPickerProps) {
  const field = useRef<TextInput>(null);
  const [search, setSearch] = useState('');
  // Taken from `data` when the picker is made and at each search, tap and cancel.
  const [shown, setShown] = useState(data);

  const reset = () => {
    setSearch('');
    setShown(data);
  };

  const onSearch = (text: string) => {
    setSearch(text);
    setShown(filterChoices(data, text));
  };

  const choose = (entry: CountryChoice) => {
    reset();
    onCountryPress(entry.value);
  };

  const cancel = () => {
    onModalClose(false);
    reset();
  };

  return (
    <ChoiceModal
      name={modalText}
      visible={modalVisible}
      animationType="slide"
      onRequestClose={cancel}
      // The panel is there to type in: the keyboard goes to its field once it is shown.
      onShow={() => field.current?.focus()}
    >
      <View style={styles.panel}>
        <SearchPanelHeader
          cancelText={cancelText}
          onCancel={cancel}
          title={modalText}
          placeholder={modalText}
          search={search}
          onSearch={onSearch}
          inputTestID="countryInput"
          inputRef={field}
          // On Android the search icon leaves the panel, keeping the search as it is.
          onSearchIconPress={isAndroid() ? () => onModalClose(false) : undefined}
        />
        <PanelList items={shown} onItemPress={choose} labelTestID="stateAutoSelect" />
      </View>
    </ChoiceModal>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colorPalette.white },
});

import type { Ref } from 'react';
import { StyleSheet, TouchableOpacity, View, type TextInput } from 'react-native';

import { isIOS } from '@/platform/platformChecks';
import { localized } from '@/locale/localized';
import { controlProps } from '@/ui/controlProps';
import { testPropsSetNotAccessible } from '@/ui/testProps';
import { CustomText } from '@/ui/CustomText';
import { Icon } from '@/ui/Icon';
import { Input } from '@/ui/inputs/Input';
import { iconRegistry } from '@/ui/registries/iconRegistry';


export type SearchPanelHeaderProps = {
  cancelText: string;
  onCancel: () => void;
  title?: string;
  placeholder: string;
  search: string;
  onSearch: (text: string) => void;
  inputTestID?: string;
  /** Run by a tap on the search icon; a tap does nothing when absent. */
  onSearchIconPress?: () => void;
  /** The search field, which the panel's owner focuses once the panel is shown. */
  inputRef?: Ref<TextInput>;
};

/** Top of the full-screen search panels: the cancel link, a title and the focused search field. */
export function SearchPanelHeader({
  cancelText,
  onCancel,
  title,
  placeholder,
  search,
  onSearch,
  inputTestID,
  onSearchIconPress,
  inputRef,
}: SearchPanelHeaderProps) {
  const ios = isIOS();
  return (
    <>
      <View style={styles.header}>
        <TouchableOpacity {...controlProps('button')} {...testPropsSetNotAccessible()} onPress={onCancel}>
          <CustomText value={cancelText} testID="cancelText" style={styles.cancel} />
        </TouchableOpacity>
        {title !== undefined ? <CustomText value={title} style={styles.title} /> : null}
      </View>
      <Input
        inputRef={inputRef}
        placeholder={placeholder}
        value={search}
        onChange={onSearch}
        withBorder
        height={50}
        autoFocus
        autoCapitalize="none"
        testID={inputTestID}
        iconLeft={
          <Icon
            source={iconRegistry.ic_search_focused}
            iconWidth={ios ? 30 : 20}
            iconHeight={ios ? 30 : 20}
            onPress={onSearchIconPress}
            testID="searchPanelIcon"
            accessibleName={localized('a11y_search')}
            styledViewStyle={styles.searchIcon}
          />
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  header: {
    marginTop: 45,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingBottom: 10,
  },
  cancel: { width: 'auto', color: '#42A2F8' },
  title: { width: 'auto', flex: 1 },
  // As wide as the field's room for it, so that the icon stands whole inside the field.
  searchIcon: { height: 50, width: 30 },
});

/*
 * Connects the current store to the sheet that changes it. StoreFilter hands its open action to
 * the button it draws, and the name is read from useStore, so a new choice shows here without any
 * state of its own.
 */
import { StyleSheet } from 'react-native';

import { BButton, ButtonType } from '@/components/BButton';
import { IconType } from '@/components/BIcon';
import { FontStyle, Layout } from '@/constants/theme';
import { useStore } from '@/stores';
import { StoreFilter } from '@/stores/sheets';

/** The selected store's name with a chevron, filling its row; a press opens the store sheet. */
export function StoreButton() {
  const store = useStore();
  return (
    <StoreFilter
      button={(open) => (
        <BButton
          type={ButtonType.Blank}
          icon={IconType.ChevronDown}
          iconPlacement="right"
          accessibilityLabel={store.name}
          onPress={open}
          style={styles.button}
          textStyle={styles.label}
        >
          {store.name}
        </BButton>
      )}
    />
  );
}

/**
 * The label may shrink, so a long store name gives way to the chevron instead of pushing it out of
 * the row.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'space-between',
    height: Layout.settingRowHeight,
    paddingHorizontal: Layout.pageHorizontalPadding,
  },
  label: { ...FontStyle.mediumSizeAndBoldLabelStyle, flexShrink: 1, textAlign: 'left' },
});

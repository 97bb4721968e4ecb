/*
 * Draws a titled sheet with one full-width button per entry of a list of actions. The caller owns
 * the sheet's control and opens it; a press here closes the sheet and then runs the chosen action.
 * Nothing is kept between openings, so title and actions follow whatever the caller passes on each
 * render.
 */
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BButton, ButtonType } from '@/components/BButton';
import type { IconType } from '@/components/BIcon';
import { BSheet, SheetView, type SheetControl } from '@/components/BSheet';
import { BText } from '@/components/BText';
import { Colors, FontStyle, Layout } from '@/constants/theme';

export type SheetAction = {
  /**
   * The label is the button's text and also its React key, so two actions of one sheet must not
   * share it.
   */
  label: string;
  icon: IconType;
  /** A removal: drawn in the warning colour. */
  danger?: boolean;
  onPress: () => void;
  testID?: string;
};

/** A sheet of actions on one thing (a list, a line), titled with its name; an action closes the sheet first. */
export function ActionSheet({
  sheet,
  title,
  label,
  actions,
}: {
  sheet: SheetControl;
  /**
   * Undefined is allowed, as when the caller has nothing selected yet; the heading then has no
   * text.
   */
  title: string | undefined;
  label: string;
  actions: SheetAction[];
}) {
  const insets = useSafeAreaInsets();
  return (
    <BSheet sheet={sheet} label={label}>
      <SheetView style={[styles.sheet, { paddingBottom: insets.bottom + Layout.pageVerticalPadding }]}>
        <BText style={[FontStyle.articleListHeaderLabelStyle, styles.title]} numberOfLines={2}>
          {title}
        </BText>
        {actions.map((action) => (
          <BButton
            key={action.label}
            type={ButtonType.Full}
            icon={action.icon}
            style={styles.button}
            iconStyle={action.danger ? styles.danger : undefined}
            textStyle={action.danger ? styles.danger : undefined}
            onPress={() => {
              // Closing comes first so that a dialog the action opens does not come up over a
              // sheet still held open. The action is not awaited.
              sheet.close();
              action.onPress();
            }}
            testID={action.testID}
          >
            {action.label}
          </BButton>
        ))}
      </SheetView>
    </BSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: Layout.pageHorizontalPadding, gap: Layout.gap },
  title: { marginVertical: 12 },
  button: { gap: 12, alignItems: 'center', height: Layout.smallControlSize },
  danger: { color: Colors.brand.quellonMessageRedDarkColor },
});

/*
 * Draws a titled row that shows or hides the content below it on each press. The open state is
 * kept inside the component and drives the chevron, the expanded state given to screen readers and
 * the content.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { BIcon, IconType } from '@/components/BIcon';
import { BText } from '@/components/BText';
import { pressDelayProps } from '@/components/pressDelay';
import { Colors, FontStyle, Layout } from '@/constants/theme';

/**
 * The remaining View props go to the outer View, so a style or testID applies to the whole block
 * and not to the button.
 */
export type AccordionItemProps = ViewProps & { title: string; isExpanded?: boolean; children?: ReactNode };

/** A titled block that opens and closes; closed, its content is not built at all. Its title is a section heading
 * that holds the button. */
export function AccordionItem({ title, isExpanded = false, children, ...rest }: AccordionItemProps) {
  // isExpanded is read on the first render only; changing it later does not move a mounted item.
  // Closing unmounts the children, so state they hold is lost.
  const [open, setOpen] = useState(isExpanded);
  return (
    <View {...rest}>
      <View accessibilityRole="header" aria-level={2}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ expanded: open }}
          aria-expanded={open}
          {...pressDelayProps}
          android_ripple={{ color: Colors.light.ripple, foreground: true }}
          onPress={() => setOpen((value) => !value)}
          style={styles.row}
        >
          <BText style={[FontStyle.mediumSizeAndBoldLabelStyle, styles.title]}>{title}</BText>
          <BIcon type={open ? IconType.ChevronDown : IconType.ChevronRight} />
        </Pressable>
      </View>
      {open && children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: Layout.settingRowHeight,
    borderTopWidth: 1,
    borderTopColor: Colors.light.border,
    paddingHorizontal: Layout.pageHorizontalPadding,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Layout.gap,
  },
  title: { flexShrink: 1 },
});

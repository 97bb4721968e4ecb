import { type Href, useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { BIcon, IconType } from '@/components/BIcon';
import { BText } from '@/components/BText';
import { pressDelayProps } from '@/components/pressDelay';
import { openInSystemBrowser } from '@/components/systemBrowser';
import { Colors, FontStyle, Layout } from '@/constants/theme';

export type ProfileLinkItem = {
  text?: string;
  /** A route of the app. */
  url?: string;
  /** An address for the system browser. */
  browserUrl?: string;
  /** Shown instead of a row. */
  content?: ReactNode;
  icon?: IconType;
  isHidden?: boolean;
  testID?: string;
};

export type LinkItemProps = Omit<ProfileLinkItem, 'isHidden'> & { isEnabled?: boolean };

/**
 * One row of a profile block: a route or a browser address to open, or only a text. A disabled row is dimmed,
 * shows a lock and does nothing.
 */
export function LinkItem({ text, url, browserUrl, content, isEnabled = true, icon, testID }: LinkItemProps) {
  const router = useRouter();
  if (content != null) return <>{content}</>;

  const body = (
    <>
      {icon != null && <BIcon type={icon} disabled={!isEnabled} />}
      <BText size={16} disabled={!isEnabled} numberOfLines={2} style={styles.text}>
        {text}
      </BText>
      {!isEnabled ? (
        <BIcon type={IconType.Lock} disabled />
      ) : (
        url != null && <BIcon type={IconType.ChevronRight} />
      )}
    </>
  );

  if (url == null && browserUrl == null) {
    return (
      <View style={rowStyles.row} testID={testID}>
        {body}
      </View>
    );
  }
  const open = () => {
    if (url != null) router.push(url as Href);
    else if (browserUrl != null) void openInSystemBrowser(browserUrl);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !isEnabled }}
      disabled={!isEnabled}
      {...pressDelayProps}
      android_ripple={{ color: Colors.light.ripple }}
      onPress={open}
      style={rowStyles.row}
      testID={testID}
    >
      {body}
    </Pressable>
  );
}

export type ProfileLinksBlockProps = ViewProps & {
  title: string;
  description?: string;
  items: ProfileLinkItem[];
  isEnabled?: boolean;
};

/** A titled group of rows on the profile page; the block's `isEnabled` goes to every row. */
export function ProfileLinksBlock({
  title,
  description,
  items,
  isEnabled = true,
  style,
  ...rest
}: ProfileLinksBlockProps) {
  return (
    <View style={[styles.block, style]} {...rest}>
      <BText style={styles.title} accessibilityRole="header">
        {title}
      </BText>
      {!!description && <BText style={styles.description}>{description}</BText>}
      {items
        .filter((item) => !item.isHidden)
        .map(({ isHidden: _isHidden, ...item }, index) => (
          <LinkItem key={item.testID ?? `${index}`} {...item} isEnabled={isEnabled} />
        ))}
    </View>
  );
}

/** The setting row's frame, for rows of the profile blocks drawn by their callers. */
export const rowStyles = StyleSheet.create({
  row: {
    minHeight: Layout.settingRowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Layout.listItemHorizontalPadding,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.light.border,
    paddingVertical: Layout.gap,
  },
});

const styles = StyleSheet.create({
  block: {
    backgroundColor: Colors.light.background,
    paddingHorizontal: Layout.pageHorizontalPadding,
    paddingTop: Layout.sectionSpacing,
  },
  title: { ...FontStyle.articleListHeaderLabelStyle, textAlign: 'left', marginBottom: Layout.gap * 2 },
  description: { ...FontStyle.descriptionLabelStyle, marginBottom: Layout.gap * 2 },
  text: { flex: 1 },
});

import { StyleSheet, View } from 'react-native';

import { ExternalLink } from '@/components/ExternalLink';
import { Colors, Layout } from '@/constants/theme';
import { useWebsiteUrl } from '@/market';

/** The website's cafe menu of the current market and language, opened in the system browser. */
export default function CafeMenu() {
  const url = useWebsiteUrl('cafeUrl');
  return (
    <View style={styles.page}>
      <ExternalLink href={url} accessibilityRole="link" testID="cafe-menu-link">
        {url}
      </ExternalLink>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.light.background,
    paddingHorizontal: Layout.pageHorizontalPadding,
    paddingVertical: Layout.pageVerticalPadding,
  },
});

/*
 * Draws a store's description as native views. The incoming value is first reduced to text, then
 * rendered with the shared link renderers and a filter that leaves out foreign pictures. A pressed
 * link goes to the description's link handler together with the translator.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import RenderHtml, { type RenderersProps } from 'react-native-render-html';

import { htmlRenderers } from '@/components/htmlLinks';
import { ignoreForeignPicture } from '@/components/htmlPictures';
import { Colors, FontFamily, FontSize, Layout } from '@/constants/theme';

import { textOf } from '../findStore';
import { handleDescriptionLink } from '../links/storeActions';

/**
 * Kept outside the component, as the font list is, so the renderer receives the same object on
 * each render.
 */
const baseStyle = {
  lineHeight: 22,
  fontSize: FontSize.Small,
  fontFamily: FontFamily.SourceSans3_400Regular,
  color: Colors.light.text,
};
const systemFonts = [FontFamily.SourceSans3_400Regular];

/** The store's own HTML text; its links go through the same checks as the contact links. */
export function StoreDescription({ html }: { html: unknown }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Memoised so that a redraw with the same text does not hand the renderer a new source to parse.
  const source = useMemo(() => ({ html: textOf(html) }), [html]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event: unknown, href: string) => void handleDescriptionLink(href, t) } }),
    [t],
  );
  // The content width subtracts the block's margin on both sides, so it must change together with
  // `block`.
  return (
    <View style={styles.block} testID="store-description">
      <RenderHtml
        contentWidth={width - 2 * Layout.pageHorizontalPadding}
        source={source}
        baseStyle={baseStyle}
        systemFonts={systemFonts}
        renderersProps={renderersProps}
        ignoreDomNode={ignoreForeignPicture}
        renderers={htmlRenderers}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: Layout.pageHorizontalPadding, marginTop: 20, marginBottom: 50 },
});

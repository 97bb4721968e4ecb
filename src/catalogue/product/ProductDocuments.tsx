/*
 * Renders a product's documents as a column of download links. The map it receives is flattened by
 * sortedDocuments into pairs of article id and document, and each pair becomes a link, a formatted
 * article number and, where there is one, a description. The file address is built at press time
 * from the current language and the document's canonical name, while the label prefers the file
 * name. The component holds no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { BIcon, IconType } from '@/components/BIcon';
import { BText } from '@/components/BText';
import { pressDelayProps } from '@/components/pressDelay';
import { openInSystemBrowser } from '@/components/systemBrowser';
import { Colors, FontStyle, Layout } from '@/constants/theme';
import { useLocalization } from '@/market';

import { formatArticleId } from '../items/articleId';
import { type DocumentsMap, documentFileUrl, sortedDocuments } from './documents';

/** Manuals and data sheets of the product's articles; a press opens the file in the browser. */
export function ProductDocuments({ documents }: { documents: DocumentsMap | null | undefined }) {
  const { t } = useTranslation();
  const { languageCode } = useLocalization();
  // Null and undefined both draw nothing, not even the padded container. The check stands below
  // the two hooks because React needs hooks to run in the same order on each render, including the
  // one where the documents arrive.
  if (!documents) return null;
  return (
    <View style={styles.list} testID="product-documents">
      {sortedDocuments(documents).map(({ articleId, document }) => (
        <View key={`${articleId}-${document.canonicalName}`} style={styles.document}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={document.fileName ?? document.canonicalName}
            {...pressDelayProps}
            onPress={() => void openInSystemBrowser(documentFileUrl(languageCode, document.canonicalName))}
            style={styles.link}
          >
            <BIcon type={IconType.Download} color={Colors.brand.quellonBlue} />
            <BText style={[FontStyle.normalSizeAndBoldLabelStyle, styles.linkText]}>
              {document.fileName ?? document.canonicalName}
            </BText>
          </Pressable>
          <BText style={[FontStyle.normalSizeAndBoldLabelStyle, styles.articleId]}>
            {`${t('product.artId')} ${formatArticleId(articleId)}`}
          </BText>
          {!!document.description && <BText size="small">{document.description}</BText>}
        </View>
      ))}
    </View>
  );
}

/**
 * flexShrink on the link text lets a long file name wrap beside the icon instead of running past
 * the edge of the row.
 */
const styles = StyleSheet.create({
  list: {
    paddingHorizontal: Layout.pageHorizontalPadding,
    paddingVertical: Layout.sectionSpacing,
    gap: 24,
  },
  document: { gap: Layout.gap },
  link: { flexDirection: 'row', alignItems: 'center', gap: Layout.gap },
  linkText: { color: Colors.brand.quellonBlue, flexShrink: 1 },
  articleId: { color: Colors.brand.quellonGreyDark2Color },
});

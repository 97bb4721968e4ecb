/*
 * Puts together the details section of a product, leaving out each part that has no data. The
 * description is HTML: it is formatted first, then rendered with shared styles, a filter for
 * pictures and a press handler that passes links to openDescriptionLink. The description starts
 * open, while technical information and documents start folded; hazards and the test result follow
 * without a fold. The outer view is drawn even when every part is missing, so its bottom line
 * remains.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import RenderHtml, { type MixedStyleDeclaration, type RenderersProps } from 'react-native-render-html';

import { htmlRenderers } from '@/components/htmlLinks';
import { ignoreForeignPicture } from '@/components/htmlPictures';
import { Colors, FontFamily, FontStyle, Layout } from '@/constants/theme';

import { AccordionItem } from './AccordionItem';
import { type ChemicalClassificationData } from './hazardRules';
import { ProductChemicalClassifications } from './ChemicalClassification';
import { formatDescription } from './description';
import { openDescriptionLink } from './descriptionLinks';
import type { DocumentsMap } from './documents';
import { ProductDocuments } from './ProductDocuments';
import { ProductTested, type TestInformation } from './ProductTested';
import { PropertyTable } from './PropertyTable';
import type { ProductProperty } from './propertyRows';

export type DetailsProduct = {
  description?: string;
  properties?: ProductProperty[];
  testInformation?: TestInformation;
  isSingleArticle?: boolean;
  /**
   * Read only by the hazard part, and there only together with isSingleArticle.
   */
  articles?: { chemicalClassification?: ChemicalClassificationData[] }[];
};

export type ProductDetailsProps = {
  product: DetailsProduct;
  /**
   * The full width of the section. The renderer gets it less the padding on both sides, which is
   * the room the text and pictures really have.
   */
  width: number;
  documents: DocumentsMap | null | undefined;
};

const description = FontStyle.descriptionLabelStyle;
/**
 * This and the other renderer settings stand outside the component so that they stay the same
 * objects between renders; new ones each time would make the renderer rebuild its work.
 */
const baseStyle: MixedStyleDeclaration = {
  fontFamily: description.fontFamily,
  fontSize: description.fontSize,
  lineHeight: description.lineHeight,
  color: description.color,
};
/**
 * Paragraphs lose their default margins here.
 */
const tagsStyles: Record<string, MixedStyleDeclaration> = {
  p: { marginTop: 0, marginBottom: 0, paddingTop: 0, paddingBottom: 0 },
  a: { color: Colors.brand.quellonBlue },
};
/**
 * The renderer uses a font family only if it is listed here, so a font added to the styles must be
 * added to this list too.
 */
const systemFonts = [
  FontFamily.SourceSans3_400Regular,
  FontFamily.SourceSans3_600SemiBold,
  FontFamily.SourceSans3_400Regular_Italic,
];
/**
 * The handler starts an asynchronous call and does not wait for it; void marks the promise as
 * deliberately dropped.
 */
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href, attributes) => void openDescriptionLink(href, attributes) },
};

/**
 * One list with an entry is enough. A map such as { '3100037': [] } gives false, so the heading
 * does not open onto nothing.
 */
const hasDocuments = (documents: DocumentsMap | null | undefined) =>
  !!documents && Object.values(documents).some((list) => Array.isArray(list) && list.length > 0);

/** Description, technical information, documents, chemical classification and test result of a product. */
export function ProductDetails({ product, width, documents }: ProductDetailsProps) {
  const { t } = useTranslation();
  // Keeps the same source object until the description changes, so a redraw for another reason,
  // such as documents arriving, does not parse the HTML again.
  const source = useMemo(() => ({ html: formatDescription(product.description) }), [product.description]);
  const properties = Array.isArray(product.properties) ? product.properties : [];
  return (
    <View style={styles.section} testID="product-details">
      {!!product.description && (
        <AccordionItem title={t('product.description')} isExpanded>
          <View style={styles.content} testID="product-description">
            <RenderHtml
              contentWidth={width - 2 * Layout.pageHorizontalPadding}
              source={source}
              baseStyle={baseStyle}
              tagsStyles={tagsStyles}
              systemFonts={systemFonts}
              renderersProps={renderersProps}
              ignoreDomNode={ignoreForeignPicture}
              renderers={htmlRenderers}
            />
          </View>
        </AccordionItem>
      )}
      {properties.length > 0 && (
        <AccordionItem title={t('product.technicalInfo')}>
          <View style={styles.content}>
            <PropertyTable properties={properties} />
          </View>
        </AccordionItem>
      )}
      {hasDocuments(documents) && (
        <AccordionItem title={t('product.documents')}>
          <ProductDocuments documents={documents} />
        </AccordionItem>
      )}
      <ProductChemicalClassifications product={product} />
      {product.testInformation ? <ProductTested test={product.testInformation} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { borderBottomWidth: 1, borderBottomColor: Colors.light.border },
  content: {
    paddingBottom: Layout.listItemVerticalPadding,
    paddingHorizontal: Layout.pageHorizontalPadding,
  },
});

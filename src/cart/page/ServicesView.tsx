/*
 * Draws the services part of a cart row in one of two states, decided afresh from the item on each
 * render. If the line's selected service is among those of its article, that service is shown with
 * a remove button; otherwise the article's services are listed as offers. Adding and removing go
 * to the cart context, and the row changes when a new item comes down from there. The only state
 * held here is whether an offer's sheet is open.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BButton, ButtonType } from '@/components/BButton';
import { BIcon, IconType } from '@/components/BIcon';
import { BSheet, SheetView, useSheet } from '@/components/BSheet';
import { BText } from '@/components/BText';
import { SheetTrigger } from '@/components/SheetTrigger';
import { FormatPriceStr } from '@/catalogue';
import { Colors, FontStyle } from '@/constants/theme';

import { useSetCart } from '../CartContext';
import type { ArticleService, CartItemData } from '../data/records';

// The two bicycle services, whose note also says what they leave out.
const BIKE_SERVICE_IDS = ['990000001', '990000002'];

/**
 * `onAddService` gets both ids because one handler serves the offers of whichever article is
 * shown.
 */
type ServiceViewProps = {
  service: ArticleService;
  articleId: string;
  onAddService: (articleId: string, serviceId: string) => void;
};

/** The offer of one paid service with its note, an add button and a sheet that says more about it. */
export function ServiceView({ service, articleId, onAddService }: ServiceViewProps) {
  // Both hooks stand before the early return, as React needs the same hooks in the same order on
  // each render.
  const { t } = useTranslation();
  const readMore = useSheet();
  // An offer needs an id to be added by and a price to be paid. `Number` turns a missing or
  // unreadable price into NaN, which is dropped here just as 0 is.
  if (!service.serviceId || !Number(service.price)) return null;
  const title = `${service.name}, ${t('cart.aPrice')} ${FormatPriceStr(service.price)}`;
  const note = BIKE_SERVICE_IDS.includes(service.serviceId)
    ? t('cart.service.affectsdeliverytimebike')
    : t('cart.service.affectsdeliverytime');
  return (
    <View style={styles.offer} testID={`service-${service.serviceId}`}>
      <BText style={[FontStyle.normalSizeAndBoldLabelStyle, styles.centred]}>{title}</BText>
      <BText style={[FontStyle.normalSizeLabelStyle, styles.centred]}>{note}</BText>
      <View style={styles.actions}>
        <BButton
          type={ButtonType.Generic}
          icon={IconType.Plus}
          accessibilityLabel={`${t('cart.addService')}: ${service.name}`}
          onPress={() => onAddService(articleId, service.serviceId)}
          style={styles.addButton}
        >
          {t('cart.addService')}
        </BButton>
        <SheetTrigger
          open={readMore.open}
          label={`${t('common.readMore')}: ${service.name}`}
          style={styles.readMore}
        >
          <BText style={FontStyle.normalSizeLabelStyle}>{t('common.readMore')}</BText>
          <BIcon type={IconType.ChevronRight} />
        </SheetTrigger>
      </View>
      <BSheet sheet={readMore} label={service.name}>
        <SheetView style={styles.sheet}>
          <BText style={[FontStyle.mediumSizeAndBoldLabelStyle, styles.centred]}>{service.name}</BText>
          <BText style={[FontStyle.normalSizeLabelStyle, styles.centred]}>{service.description}</BText>
          <BButton
            type={ButtonType.Generic}
            icon={IconType.Close}
            onPress={readMore.close}
            accessibilityLabel={t('common.close')}
          >
            {t('common.close')}
          </BButton>
        </SheetView>
      </BSheet>
    </View>
  );
}

/** The paid services of a line: the chosen one with its price for the whole line, or the offers to choose from. */
export function ServicesView({ item }: { item: CartItemData }) {
  const { t } = useTranslation();
  const { addService, removeService } = useSetCart();
  // An article whose record or services are missing counts as one without services, and the row
  // then draws an empty list.
  const services = item.info?.services ?? [];
  // Only the first selected service is looked at; a line is shown with one service at most.
  const selectedId = item.selectedServices?.[0]?.serviceId;
  // Stays undefined when the article no longer has the selected service, so the shopper gets the
  // offers again instead of a service without name or price.
  const chosen = selectedId ? services.find((service) => service.serviceId === selectedId) : undefined;

  if (chosen) {
    // The service is paid per piece: at 149 and a quantity of 2 the text says 298. The offers in
    // `ServiceView` show the price of one piece.
    const text = `${chosen.name}, ${t('cart.aPrice')} ${FormatPriceStr(Number(chosen.price) * item.quantity)}`;
    return (
      <View style={styles.chosen} testID={`chosen-service-${chosen.serviceId}`}>
        <BText style={[FontStyle.normalSizeAndBoldLabelStyle, styles.grow]}>{text}</BText>
        <BButton
          type={ButtonType.Full}
          icon={IconType.Remove}
          accessibilityLabel={`${t('cart.removeItem')}: ${chosen.name}`}
          onPress={() => removeService(item.articleId, chosen.serviceId)}
          style={styles.square}
        />
      </View>
    );
  }
  // The services are passed on unfiltered; `ServiceView` draws nothing for one that can't be sold.
  return (
    <View style={styles.list}>
      {services.map((service) => (
        <ServiceView
          key={service.serviceId}
          service={service}
          articleId={item.articleId}
          onAddService={addService}
        />
      ))}
    </View>
  );
}

/**
 * The actions wrap, so a long translation moves the read-more link below the button instead of
 * squeezing it. That link and the remove button keep a height of 48 to stay easy to hit.
 */
const styles = StyleSheet.create({
  list: { gap: 8 },
  offer: {
    gap: 6,
    padding: 10,
    borderRadius: 4,
    backgroundColor: Colors.brand.quellonGreyLightColor,
  },
  centred: { textAlign: 'center' },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 12,
  },
  addButton: { marginBottom: 0, width: 'auto', paddingHorizontal: 16 },
  readMore: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 48, paddingHorizontal: 8 },
  sheet: { gap: 16, padding: 24, paddingBottom: 32 },
  chosen: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  square: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});

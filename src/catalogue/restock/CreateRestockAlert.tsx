/*
 * Draws the caller's trigger button and the sheet it opens, and turns the e-mail typed there into
 * a restock alert. The form starts with the customer's address, and an effect keeps following the
 * session until the shopper edits the field. On sending, the address is validated first; a valid
 * one is combined with the article and the latest store and language, then handed to the mutation.
 * Success and an invalid address both close the sheet, while a failed request leaves it open, and
 * a toast reports each outcome.
 */
import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { BButton, ButtonType } from '@/components/BButton';
import { BSheet, SheetView, useSheet } from '@/components/BSheet';
import { BText } from '@/components/BText';
import { textFieldStyles } from '@/components/FormTextField';
import { SheetTextInput } from '@/components/SheetTextInput';
import { FontStyle, Layout } from '@/constants/theme';
import { useLocalization } from '@/market';
import { useStore } from '@/stores';

import { emailProblem, toRestockAlert, useCreateRestockAlert } from './restockAlert';
import { useRestockSession } from './restockSession';

export type CreateRestockAlertProps = {
  articleId: string;
  articleName: string;
  /**
   * Gets the function that opens the sheet and returns the element to press, so the look of the
   * button stays with the caller.
   */
  button: (open: () => void) => ReactNode;
};

type FormValues = { email: string };

/** The restock bell's sheet: an e-mail form that registers an alert for the article in the selected store. */
export function CreateRestockAlert({ articleId, articleName, button }: CreateRestockAlertProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const sheet = useSheet();
  const input = useRef<TextInput>(null);
  const { email: customerEmail } = useRestockSession();
  const store = useStore();
  const { languageCode } = useLocalization();
  const mutation = useCreateRestockAlert();

  // Read when the form is sent: the shopper may switch store on the page while the block stays.
  const current = useRef({ storeId: store.id, languageCode });
  // Runs after each render in which the store or language changed, so the ref holds the latest
  // pair. A block drawn for store 101 sends 102 once the shopper has switched.
  useEffect(() => {
    current.current = { storeId: store.id, languageCode };
  }, [store.id, languageCode]);

  // `defaultValues` counts on the first render only; an address that arrives later comes in
  // through the effect below.
  const { control, handleSubmit, getFieldState, setValue } = useForm<FormValues>({
    defaultValues: { email: customerEmail ?? '' },
  });

  // A login made while the page is open fills the field, unless the shopper has typed in it already.
  useEffect(() => {
    // `setValue` without `shouldDirty` leaves the field clean, so a later change of customer can
    // fill it again. Dirty means different from the default, so text typed and then fully erased
    // from an initially empty field gives way to a login too.
    if (!getFieldState('email').isDirty) setValue('email', customerEmail ?? '');
  }, [customerEmail, getFieldState, setValue]);

  // Built again only when the caller's builder changes.
  const trigger = useMemo(() => button(sheet.open), [button, sheet.open]);

  // `handleSubmit` returns a handler, which is called at once. It runs the first callback when
  // validation passes and the second when it fails, never both.
  const send = () =>
    handleSubmit(
      async ({ email }) => {
        const { storeId, languageCode: language } = current.current;
        // Starts as false so that a thrown error and an answer of false end in the same error
        // toast.
        let created = false;
        try {
          created = await mutation.mutateAsync({
            restockAlert: toRestockAlert(email, articleId, storeId, language),
          });
        } catch {
          // Logged by the request; the shopper must not think the alert exists.
        }
        if (created) {
          sheet.close();
          Toast.show({ type: 'success', text2: `${t('product.notifyWhenInStockCreated')} ${articleName}` });
        } else {
          Toast.show({ type: 'error', text2: t('common.errorOccurred') });
        }
      },
      (errors) => {
        // The typed text survives the closing because the form state lives in this component, not
        // in the sheet, and is there to correct on reopening.
        sheet.close();
        Toast.show({ type: 'error', text2: errors.email?.message });
      },
    )();

  // Success alone is not enough: the mutation can also resolve to false, and then the button must
  // stay enabled for another try.
  const done = mutation.isSuccess && mutation.data === true;

  return (
    <>
      {trigger}
      <BSheet
        sheet={sheet}
        label={t('product.notifyWhenInStock')}
        topInset={insets.top + Layout.pageVerticalPadding}
        holdsTextField
      >
        <SheetView style={[styles.content, { paddingBottom: insets.bottom }]} testID="restock-sheet">
          <BText style={[FontStyle.articleListHeaderLabelStyle, styles.title]}>
            {t('product.notifyWhenInStock')}
          </BText>
          <BText style={styles.instructions}>{t('product.notifyWhenInStockInstructions')}</BText>
          <Pressable
            accessible={false}
            onPress={() => input.current?.focus()}
            style={textFieldStyles.fieldContainer}
          >
            <BText style={[FontStyle.headerLabelStyle, textFieldStyles.textLabel]}>{t('common.email')}</BText>
            <Controller
              control={control}
              name="email"
              rules={{
                validate: (value) => {
                  // `emailProblem` gives a translation key or nothing. A returned string makes the
                  // form invalid and becomes `errors.email.message`, the text of the toast in
                  // `send`; `true` lets the value pass. For 'anna@' that is the message about the
                  // @-sign and a valid domain.
                  const problem = emailProblem(value);
                  return problem ? t(problem) : true;
                },
              }}
              render={({ field }) => (
                <SheetTextInput
                  ref={input as never}
                  accessibilityLabel={t('common.email')}
                  testID="restock-email"
                  keyboardType="email-address"
                  autoCapitalize="none"
                  autoCorrect={false}
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  style={[FontStyle.descriptionLabelStyle, textFieldStyles.input]}
                />
              )}
            />
          </Pressable>
          <BButton
            type={ButtonType.Primary}
            disabled={mutation.isPending || done}
            onPress={() => void send()}
            style={styles.send}
            testID="restock-send"
          >
            {t('common.send')}
          </BButton>
        </SheetView>
      </BSheet>
    </>
  );
}

const styles = StyleSheet.create({
  content: {},
  title: { marginVertical: 12, marginHorizontal: Layout.pageHorizontalPadding },
  instructions: { textAlign: 'center', marginHorizontal: Layout.pageHorizontalPadding },
  send: { marginVertical: Layout.sectionSpacing },
});

import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { BButton, ButtonType } from '@/components/BButton';
import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { TextDialog } from '@/components/TextDialog';

/** The profile stack's debug page: pieces of the UI kit to try by hand and in the browser tests. */
export default function DebugPage() {
  const { t } = useTranslation();
  const [dialogOpen, setDialogOpen] = useState(false);
  return (
    <PlaceholderScreen route="(tabs)/(profile)/debug">
      <BButton type={ButtonType.Generic} onPress={() => setDialogOpen(true)} testID="debug-text-dialog">
        Text dialog
      </BButton>
      <TextDialog
        visible={dialogOpen}
        title={t('lists.create')}
        message={t('lists.createDescription')}
        requireText
        onCancel={() => setDialogOpen(false)}
        onConfirm={(name) => {
          setDialogOpen(false);
          Toast.show({ type: 'info', text1: t('lists.create'), text2: name });
        }}
      />
    </PlaceholderScreen>
  );
}

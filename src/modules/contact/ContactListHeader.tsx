import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import type { ModuleScreenProps } from '../../navigation/routes';
import { useI18n } from '../../state/i18n/useI18n';
import { useTheme } from '../../state/theme/useTheme';
import { Button } from '../../ui/Button';
import { Text } from '../../ui/Text';
import { Title } from '../../ui/Title';
import { useContactModule } from './contactStore';
import { useMyQR } from './useMyQR';

const QR_SIZE = 220;

/** The own card's QR code (or how to make one) and the buttons of the form and the scanner. */
export function ContactListHeader({ moduleId }: { moduleId: string }) {
  const { t } = useI18n();
  const theme = useTheme();
  // The form is a route of this module stack; the scanner a modal of the root stack.
  const moduleStack = useNavigation<ModuleScreenProps<'ContactModule'>['navigation']>();
  const navigation = useNavigation();
  const module = useContactModule(moduleId);
  const qr = useMyQR();
  // The text the QR code could not hold; a later card text is tried again.
  const [failed, setFailed] = useState<string>();
  if (!module) return null;

  const showQr = qr !== undefined && qr !== failed;
  return (
    <View style={{ marginVertical: theme.spacing(2) }}>
      <Title style={{ marginBottom: theme.spacing(1) }}>{t(module.wording_my_contact)}</Title>
      {showQr ? (
        <>
          <View
            testID="my-qr"
            style={[styles.qrBox, { padding: theme.spacing(2), borderRadius: theme.card.borderRadius }]}
          >
            <QRCode
              value={qr}
              size={QR_SIZE}
              ecl="L"
              color="#000000"
              backgroundColor="transparent"
              // The code is drawn while rendering: the fallback waits for the next turn.
              onError={() => queueMicrotask(() => setFailed(qr))}
            />
          </View>
          <Text style={[styles.centred, { margin: theme.spacing(2) }]}>
            {t(module.wording_qr_explanation)}
          </Text>
        </>
      ) : (
        <Text
          style={[styles.centred, { marginHorizontal: theme.spacing(2), marginBottom: theme.spacing(2) }]}
        >
          {t(module.wording_new_explanation)}
        </Text>
      )}
      <Button
        fluid
        text={t(module.wording_edit_my_contact)}
        style={{ marginBottom: theme.spacing(2) }}
        onPress={() => moduleStack.navigate('ContactEditMy', { moduleId: module.id })}
      />
      <Title style={{ marginBottom: theme.spacing(1) }}>{t(module.wording_contacts_list)}</Title>
      <Button
        fluid
        text={t(module.wording_scan_contact)}
        onPress={() => navigation.navigate('ScanModal', { parentModuleId: module.id })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  qrBox: { alignSelf: 'center', backgroundColor: '#FFFFFF' },
  centred: { textAlign: 'center' },
});

/*
 * Draws one wallet ticket and handles its two actions, copying the barcode and deleting the
 * ticket. The outer view fills the pager's page and reports its height, which decides whether code
 * and details stand above or beside each other. A copy that succeeds turns the copy icon into a
 * check mark until a timer turns it back. A delete goes through an alert first; the stored wallet
 * then changes through `useWallet`, and the card's owner draws the remaining tickets.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { showAlert } from '../../platform/alert';
import { copyText } from '../../platform/clipboard';
import { useConfig } from '../../data/config/ConfigProvider';
import { useLabels } from '../../state/i18n/labels';
import { useI18n } from '../../state/i18n/useI18n';
import { withAlpha } from '../../state/theme/theme';
import { useTheme } from '../../state/theme/useTheme';
import { Icon } from '../../ui/icons/Icon';
import { Tappable } from '../../ui/Tappable';
import { Text } from '../../ui/Text';
import type { WalletTicket } from './walletRecord';
import { useWallet } from './useWallet';

/**
 * How long the check mark replaces the copy icon, in milliseconds.
 */
export const COPIED_MS = 1500;
/** A page at least this high shows the card's code above its details; lower, beside them. */
export const TALL_CARD_HEIGHT = 300;

/** One ticket: its barcode as a QR code to scan at the gate, the text to copy, the holder and a delete. */
export function WalletItem({ ticket }: { ticket: WalletTicket }) {
  const theme = useTheme();
  const config = useConfig();
  const { t } = useI18n();
  const labels = useLabels();
  const { removeTicket } = useWallet();
  // Starts tall; the first layout event corrects it when the page turns out to be lower.
  const [compact, setCompact] = useState(false);
  const [copied, setCopied] = useState(false);
  // Copying is asynchronous, so its answer can come after the card is gone; `copy` asks this ref
  // before it sets state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Each time the check mark appears it stays 1500 ms; a second copy meanwhile does not lengthen it.
  useEffect(() => {
    // Setting `copied` to true while it is true already changes nothing, so the effect does not
    // run again and the first timer stands: after copies at 0 and 1000 ms the check goes at 1500.
    if (!copied) return;
    const timer = setTimeout(() => setCopied(false), COPIED_MS);
    // Also stops the timer when the card is removed while the check is showing.
    return () => clearTimeout(timer);
  }, [copied]);

  // A refused copy is swallowed by the empty second handler: the icon stays "copy", which is the
  // only sign to the user, and no rejection is left unhandled.
  const copy = () => {
    copyText(ticket.barcode).then(
      () => {
        if (mounted.current) setCopied(true);
      },
      () => {},
    );
  };
  // Only asks. The ticket goes when the destructive button is pressed; cancel has no handler and
  // so changes nothing.
  const confirmDelete = () =>
    showAlert({
      title: t(config.wording_wallet_delete) ?? '',
      message: t(config.wording_wallet_delete_message),
      buttons: [
        {
          label: t(config.wording_ok) ?? 'OK',
          style: 'destructive',
          preferred: false,
          // The barcode identifies the ticket in the wallet, so it is enough to remove it.
          onPress: () => removeTicket(ticket.barcode),
        },
        { label: t(config.wording_cancel) ?? '', style: 'cancel', preferred: true },
      ],
    });
  // Measured on the page, which the card fills only when tall: a compact card, as high as its content,
  // would otherwise never measure tall again.
  const onLayout = (event: LayoutChangeEvent) =>
    setCompact(event.nativeEvent.layout.height < TALL_CARD_HEIGHT);
  // One colour for texts and icons on the card, also used at reduced opacity behind the trash
  // icon, which itself takes the overlay's colour.
  const colour = theme.card.color;
  // A missing part counts as empty, but the space between the two stays: a last name "Roy" alone
  // gives " Roy".
  const name = [ticket.first_name, ticket.last_name].map((part) => part ?? '').join(' ');

  // Two nested views on purpose: "wallet-page" keeps the full height of the page and is the one
  // measured, while "wallet-item" inside it changes between tall and compact. Were the inner one
  // measured, its own change of layout would alter the result.
  return (
    <View testID="wallet-page" onLayout={onLayout} style={styles.page}>
      <View testID="wallet-item" style={[styles.card, compact ? styles.compact : styles.tall]}>
        <View style={compact ? undefined : styles.centred}>
          <View
            testID="wallet-code"
            accessible
            accessibilityRole="image"
            accessibilityLabel={ticket.barcode}
            style={[styles.codeField, { borderRadius: theme.card.borderRadius }]}
          >
            <QRCode value={ticket.barcode} size={100} backgroundColor="transparent" onError={qrFailed} />
          </View>
          <Tappable testID="wallet-copy" activeOpacity={0.5} onPress={copy} style={styles.copyLine}>
            <Text numberOfLines={1} style={{ color: colour }}>
              {ticket.barcode}
            </Text>
            <View style={styles.copyIcon} testID={copied ? 'wallet-copied' : 'wallet-copy-icon'}>
              <Icon name={copied ? 'check' : 'copy'} size={16} color={colour} />
            </View>
          </Tappable>
        </View>
        <View style={styles.details}>
          <Text numberOfLines={2} style={[theme.font.title, styles.centredText, { color: colour }]}>
            {name}
          </Text>
          <Text numberOfLines={2} style={[styles.centredText, styles.rate, { color: colour }]}>
            {ticket.rate ?? ''}
          </Text>
          <Tappable
            testID="wallet-delete"
            accessibilityLabel={t(config.wording_wallet_delete) || labels('delete')}
            hitSlop={5}
            onPress={confirmDelete}
            style={[styles.delete, { backgroundColor: withAlpha(colour, '40') }]}
          >
            <Icon name="trash" size={18} color={theme.overlay.color} />
          </Tappable>
        </View>
      </View>
    </View>
  );
}

// A text too long for a QR code draws no code; the barcode text below it stays.
const qrFailed = () => console.warn('A wallet ticket’s barcode is too long for a QR code');

/**
 * The code's field is white whatever the theme, since the QR code is drawn dark on a transparent
 * ground and scanners need the contrast; its padding gives the code a light margin. In the tall
 * layout the card fills the page, in the compact one it is as high as its content and the page
 * centres it. The delete button's radius exceeds half its side of 35, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  card: { padding: 16, overflow: 'hidden' },
  tall: { flex: 1, flexDirection: 'column' },
  compact: { flexDirection: 'row', alignItems: 'center' },
  centred: { alignItems: 'center' },
  codeField: { backgroundColor: '#fff', padding: 16 },
  copyLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  copyIcon: { marginLeft: 4 },
  details: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  rate: { marginTop: 8 },
  delete: {
    width: 35,
    height: 35,
    borderRadius: 70,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
});

/*
 * Takes a ticket from a signed link into the stored wallet, then shows the stored tickets as
 * full-width pages with dots below. A link arrives in the route's `tab`; an effect cuts it out,
 * resets the route, verifies it and either adds the ticket or reports a full wallet. Adding
 * changes the tickets from `useWallet`, which draws the pages anew. The pager's scroll and size
 * events then keep `index`, and with it the dots, in step with the page on screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { settings } from '../../app/settings';
import { useConfig } from '../../data/config/ConfigProvider';
import type { RootStackParamList } from '../../navigation/routes';
import { dropAddressFragment } from '../../platform/addressBar';
import { showAlert } from '../../platform/alert';
import { useAnalytics } from '../../state/analytics/useAnalytics';
import { useI18n } from '../../state/i18n/useI18n';
import { currentProfileVar } from '../../state/theme/currentProfile';
import { useTheme } from '../../state/theme/useTheme';
import { Text } from '../../ui/Text';
import { ScrollIndicator } from './ScrollIndicator';
import { useWallet } from './useWallet';
import { cutLink, verifyWalletLink } from './walletLink';
import { WALLET_LIMIT } from './walletRecord';
import { WalletItem } from './WalletItem';

/** The wallet tab: takes a signed link handed in by the route, then shows the tickets as pages. */
export function Wallet() {
  const config = useConfig();
  const theme = useTheme();
  const { t, language } = useI18n();
  const { width } = useWindowDimensions();
  const { logEvent } = useAnalytics();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'UserModal'>>();
  const { wallet, addTicket } = useWallet();
  const pager = useRef<ScrollView>(null);
  // Set when a ticket was added and cleared once the pager has scrolled to its end. A ref, because
  // changing it needs no new render.
  const pendingEnd = useRef(false);
  const [index, setIndex] = useState(0);
  const tab = route.params?.tab;

  // A link is consumed before it is checked, valid or not, so it is never handled twice.
  useEffect(() => {
    const link = cutLink(tab);
    if (!link) return;
    // The effect runs again when `tab` or the tickets change, and adding a ticket changes them.
    // With the route back at plain "wallet" that run finds no link and stops.
    navigation.setParams({ tab: 'wallet' });
    dropAddressFragment();
    const ticket = verifyWalletLink(link, settings.walletLinkKey);
    if (!ticket) return;
    // A ticket with a known barcode replaces the held one, so it is welcome even at the limit:
    // with eight tickets, a new version of one of them is added and a ninth barcode is refused.
    const held = wallet.tickets.some((held) => held.barcode === ticket.barcode);
    if (wallet.tickets.length >= WALLET_LIMIT && !held) {
      showAlert({
        title: t(config.wording_wallet_full) ?? '',
        message: t(config.wording_wallet_full_message),
      });
      return;
    }
    addTicket(ticket);
    const profile = currentProfileVar();
    logEvent({ event_name: 'walletAdd', ...(profile ? { event_attributes: { profile } } : {}) });
    // An empty wallet has no pager yet, hence the check. A new ticket's page is not laid out at
    // this moment, so the flag makes `onContentSizeChange` scroll again when the content changes
    // size.
    if (wallet.tickets.length > 0) pager.current?.scrollToEnd({ animated: true });
    pendingEnd.current = true;
  }, [tab, wallet.tickets, config, language, logEvent, navigation, addTicket, t]);

  // Must stay below the hooks: React needs them called in the same order on each render.
  if (!config.enable_wallet) return null;
  if (wallet.tickets.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={{ color: theme.module.color, textAlign: 'center' }}>
          {t(config.wording_wallet_empty)}
        </Text>
      </View>
    );
  }

  // A page is `width` - 32 wide with margins of 16 on both sides, so one page takes exactly one
  // window width. At a width of 390, an offset of 200 gives 0.51 and rounds to page 1: the dot
  // changes halfway through a swipe.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(event.nativeEvent.contentOffset.x / width);
    if (next !== index) setIndex(next);
  };
  // Example for a delete: at a width of 390 with the third of three pages shown, `index` is 2 and
  // the content shrinks to 780. As 3 * 390 = 1170 is more than 780, the pager jumps to its new
  // end, and the scroll event corrects `index`.
  const onContentSizeChange = (contentWidth: number) => {
    if (pendingEnd.current) {
      pager.current?.scrollToEnd({ animated: true });
      pendingEnd.current = false;
    }
    // The page shown went away (a delete): the new last page.
    if ((index + 1) * width > contentWidth) pager.current?.scrollToEnd({ animated: false });
  };
  // flexGrow: the web build wraps each page in a snap point that spans the pager's height.
  const page = {
    ...theme.card,
    shadowOpacity: 0,
    elevation: 0,
    width: width - 32,
    marginHorizontal: 16,
    flexGrow: 1,
  };

  return (
    <View style={styles.fill}>
      <ScrollView
        ref={pager}
        testID="wallet-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onContentSizeChange={onContentSizeChange}
        style={styles.fill}
        contentContainerStyle={styles.pages}
      >
        {wallet.tickets.map((ticket) => (
          <View key={ticket.barcode} style={page}>
            <WalletItem ticket={ticket} />
          </View>
        ))}
      </ScrollView>
      <ScrollIndicator numberOfItems={wallet.tickets.length} currentIndex={index} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pages: { paddingTop: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', margin: 16 },
});

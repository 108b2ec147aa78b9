/*
 * Presents the way into the cashless account as one pressable card. The configuration supplies the
 * name and background, the cashless hook supplies the login state and user, and the component's
 * own wordings label the button. Login state changes what is shown, namely the balance and the
 * label, but not the target: a press leads to the same path either way.
 */
import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useConfig } from '../../../data/config/ConfigProvider';
import { useI18n } from '../../../state/i18n/useI18n';
import { useTheme } from '../../../state/theme/useTheme';
import { useCashless } from '../../../user/cashless/useCashless';
import { useOpenLink } from '../../../ui/linkHandler';
import { Tappable } from '../../../ui/Tappable';
import { Text } from '../../../ui/Text';
import { cashlessAmountText } from '../cashlessAmount';
import { ComponentContainer } from '../ComponentContainer';
import type { ComponentOf } from '../types';
import { CardBackground, CardButton, IconBadge } from './ActionCard';

/**
 * Handed to `openLink` as a path within the app, without scheme or host.
 */
export const CASHLESS_PATH = '/user/cashless';

/** The festival's cashless account: its name, the balance while logged in, and a way into the account. */
export function Cashless({ data }: { data: ComponentOf<'CashlessComponent'> }) {
  const theme = useTheme();
  const { t } = useI18n();
  // May be absent from the configuration; the card then has no picture and falls back to the name
  // "Cashless", as it does for an empty display name.
  const { cashless } = useConfig();
  const openLink = useOpenLink();
  // The card is 32 points narrower than the window, so 358 at a width of 390, and follows the
  // window when it is resized or rotated.
  const { width } = useWindowDimensions();
  // The account state refreshes on its own when the card mounts: one pass, not two.
  const { loggedIn, user } = useCashless();
  // Stays undefined while logged out, so a user object still held in state cannot put a balance on
  // the card. An empty text leaves the line out as well.
  const amount = useMemo(() => (loggedIn ? cashlessAmountText(user) : undefined), [loggedIn, user]);
  // The label tells the two states apart: it names the account when logged in and the login
  // otherwise.
  const label = loggedIn ? t(data.wording_my_account) : t(data.wording_login);
  return (
    <ComponentContainer title={data.title_t}>
      <Tappable
        testID="cashless-card"
        onPress={() => openLink(CASHLESS_PATH)}
        style={[theme.card, styles.shadow, { width: width - 32 }]}
      >
        {cashless?.card_background ? <CardBackground src={cashless.card_background} /> : null}
        <View style={styles.inner}>
          <IconBadge name="cashless" padding={15} style={styles.below} />
          <Text style={[theme.font.title, styles.title, { color: theme.overlay.color }]}>
            {cashless?.display_name || 'Cashless'}
          </Text>
          {amount ? (
            <Text
              style={[
                theme.font.body,
                styles.amount,
                { color: theme.overlay.color, fontSize: 1.5 * theme.font.title.fontSize },
              ]}
            >
              {amount}
            </Text>
          ) : null}
          <View style={styles.above}>
            <CardButton label={label} style={styles.button} textStyle={styles.centred} />
          </View>
        </View>
      </Tappable>
    </ComponentContainer>
  );
}

/**
 * `inner` grows to the card's full height so that its children are centred in it; the shadow is
 * added on top of the theme's card style.
 */
const styles = StyleSheet.create({
  shadow: { shadowRadius: 20, shadowOpacity: 0.2 },
  inner: { flexGrow: 1, padding: 16, alignItems: 'center', justifyContent: 'center' },
  below: { marginBottom: 8 },
  above: { marginTop: 8 },
  title: { textAlign: 'center', marginVertical: 8, marginHorizontal: 16 },
  amount: { textAlign: 'center', marginVertical: 8 },
  button: { paddingHorizontal: 25, marginHorizontal: 10, marginVertical: 8 },
  centred: { textAlign: 'center' },
});

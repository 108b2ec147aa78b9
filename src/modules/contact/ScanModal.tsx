/*
 * Reads one contact card with the camera and adds it to the scanned cards. With the permission
 * granted it shows the scanner under a frame; otherwise it shows a text and a button that requests
 * access while the state is undetermined and opens the settings in the other states. Each report
 * goes to onScan, which ignores what is no card of this app and lets scanning go on, or takes the
 * card, stores it unless it is the user's own, and goes back.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useConfig } from '../../data/config/ConfigProvider';
import type { RootScreenProps } from '../../navigation/routes';
import { ScannerView, useCameraAccess } from '../../platform/scanner';
import { useAnalytics } from '../../state/analytics/useAnalytics';
import { useI18n } from '../../state/i18n/useI18n';
import { useTheme } from '../../state/theme/useTheme';
import { Button } from '../../ui/Button';
import { CloseButton } from '../../ui/modal/CloseButton';
import { Text } from '../../ui/Text';
import { decode } from './contactCodec';
import { addContact, useContactModule, useMyContact } from './contactStore';

// Four corner marks of a square, centred in the frame whatever its proportions.
const FRAME_CORNERS = 'M10 30V10H30 M70 10H90V30 M90 70V90H70 M30 90H10V70';

/**
 * The frame lies over the camera view, so it lets touches through. Its stroke does not scale with
 * the drawing and stays equally thin on large screens.
 */
function ScanFrame() {
  return (
    <View pointerEvents="none" style={styles.frame}>
      <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="xMidYMid meet" opacity={0.6}>
        <Path
          d={FRAME_CORNERS}
          stroke="#FFFFFF"
          strokeWidth={1}
          vectorEffect="non-scaling-stroke"
          fill="none"
        />
      </Svg>
    </View>
  );
}

/** The camera that reads another user's card; one card per opening, then back. */
export function ScanModal({ route, navigation }: RootScreenProps<'ScanModal'>) {
  const { t } = useI18n();
  const theme = useTheme();
  const appId = useConfig().id;
  const { logEvent } = useAnalytics();
  const module = useContactModule(route.params.parentModuleId);
  const { myContact } = useMyContact();
  const camera = useCameraAccess();
  // A burst of reports of one code while the modal closes adds the card once.
  const accepted = useRef(false);

  const onScan = useCallback(
    (text: string, type: string) => {
      if (accepted.current || type !== 'qr' || !text) return;
      const card = decode(text, appId);
      // A refused text leaves the guard unset, so the next report is still tried.
      if (!card) return;
      // Set before the card is stored. A ref changes at once, while a state value would reach this
      // callback only after another render, too late for a report that follows directly.
      accepted.current = true;
      // Without an own card the right side is undefined, which equals no card id, so the card is
      // added.
      if (card.id !== myContact?.id) {
        addContact(card);
        logEvent({ event_name: 'contactAdd', event_attributes: {} });
      }
      navigation.goBack();
    },
    [appId, myContact?.id, logEvent, navigation],
  );

  if (!module) return null;
  const granted = camera.permission === 'granted';
  return (
    <View style={[styles.fill, { backgroundColor: theme.module.backgroundColor }]}>
      {granted ? (
        <View style={styles.fill}>
          <ScannerView onScan={onScan} style={StyleSheet.absoluteFill} />
          <ScanFrame />
        </View>
      ) : (
        <View style={[styles.fill, styles.centre]}>
          <Text style={{ textAlign: 'center', marginHorizontal: theme.spacing(2) }}>
            {t(module.wording_permissions)}
          </Text>
          <Button
            text={t(module.wording_permissions_cta)}
            style={{ marginTop: theme.spacing(2) }}
            onPress={() =>
              void (camera.permission === 'undetermined' ? camera.request() : camera.openSettings())
            }
          />
        </View>
      )}
      <CloseButton
        onPress={() => navigation.goBack()}
        style={[styles.close, { top: theme.spacing(2), right: theme.spacing(2) }]}
      />
    </View>
  );
}

/**
 * On a screen 400 wide the frame is 300 wide. If it is at least as high, the corner marks, drawn
 * from 10 to 90 of 100, span the middle 240.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  frame: { position: 'absolute', top: 0, bottom: 0, width: '75%', alignSelf: 'center' },
  close: { position: 'absolute', zIndex: 1 },
});

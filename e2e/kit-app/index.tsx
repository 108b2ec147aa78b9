// A page of the content kit for the browser suite: Markdown with the content's blocks, an ad slot and the
// modal frame, on the app's own providers and the built-in snapshot.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ApolloProvider } from '@apollo/client/react';
import { registerRootComponent } from 'expo';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startClient } from '../../src/app/setup';
import { useSettled } from '../../src/app/useSettled';
import { ConfigProvider } from '../../src/data/config/ConfigProvider';
import { AdSpace } from '../../src/navigation/ads/AdSpace';
import { SNAPSHOT_MODULES } from '../../src/snapshot';
import { NowProvider } from '../../src/state/clock/NowProvider';
import { I18nProvider } from '../../src/state/i18n/I18nProvider';
import { useAppFonts } from '../../src/ui/fonts';
import { Markdown } from '../../src/ui/markdown/Markdown';
import { AnimatedModal } from '../../src/ui/modal/AnimatedModal';
import { TimetableBench } from './TimetableBench';

/**
 * Started once at load, outside the component, so a new render of the root cannot create a second
 * client. `snapshot` is what the root waits for before it draws.
 */
const { client, snapshot } = startClient();
/**
 * A snapshot without ads gives an empty list and not an error.
 */
const adIds = (SNAPSHOT_MODULES?.app?.ads as { id: string }[] | undefined)?.map((ad) => ad.id) ?? [];
/**
 * Takes the French picture of the first news item. Without one the value is undefined or null, and
 * the modal gets no header image.
 */
const headerImage = (
  SNAPSHOT_MODULES?.app?.news as { image?: { fr?: string | null } | null }[] | undefined
)?.[0]?.image?.fr;

/**
 * The backticks are escaped because plain ones would end the template string. Lines inside a block
 * count by position: the button has its label and then its address, the price its name, its amount
 * and its note.
 */
const CONTENT = `# Le festival

Trois nuits de musique au bord de la Cassarelle, **sept scènes** et des _surprises_.

- Ouverture des portes à 18 h
- Dernier concert à 3 h

\`\`\`button
Billetterie
https://tickets.example/
\`\`\`

\`\`\`price
Pass trois jours
89 €
Accès à toutes les scènes
\`\`\`

::: collapsible Accès et transports
Navettes gratuites depuis la gare toutes les 20 minutes.
:::
`;

/**
 * `close` does nothing, so the modal stays open for as long as the page is looked at.
 */
function KitPreview() {
  return (
    <AnimatedModal
      title="Informations pratiques"
      image={headerImage}
      content={
        <>
          <Markdown>{CONTENT}</Markdown>
          <AdSpace adIds={adIds} />
        </>
      }
      close={() => {}}
    />
  );
}

/**
 * Created outside the components: a navigator made during render would be a new type each time and
 * would remount its screens.
 */
const Stack = createNativeStackNavigator();
// `?bench=timetable` opens the timetable's bench page (bench/timetable.bench.ts).
const BENCH = typeof location !== 'undefined' && location.search.includes('bench=timetable');

function Root() {
  const fontsReady = useAppFonts();
  const snapshotIn = useSettled(snapshot);
  // Draws nothing until the fonts are ready and the snapshot has settled, so no screen is laid out
  // with a fallback font or without its data.
  if (!fontsReady || !snapshotIn) return null;
  // The navigation sits innermost so that its screens can read all the contexts above it; the
  // bench page, for one, calls `useConfig`. Both screens are registered in either case, and the
  // query string only picks the first.
  return (
    <SafeAreaProvider>
      <ApolloProvider client={client}>
        <NowProvider>
          <ConfigProvider>
            <I18nProvider>
              <NavigationContainer>
                <Stack.Navigator
                  screenOptions={{ headerShown: false }}
                  initialRouteName={BENCH ? 'TimetableBench' : 'KitPreview'}
                >
                  <Stack.Screen name="KitPreview" component={KitPreview} />
                  <Stack.Screen name="TimetableBench" component={TimetableBench} />
                </Stack.Navigator>
              </NavigationContainer>
            </I18nProvider>
          </ConfigProvider>
        </NowProvider>
      </ApolloProvider>
    </SafeAreaProvider>
  );
}

registerRootComponent(Root);

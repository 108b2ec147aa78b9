/*
 * These tests fill the favourites with entries from the app's snapshot, open the user modal on its
 * schedule or locations tab, and compare the rows shown with the snapshot data. Rows are found by
 * test id, and the first text in a row is taken as its title. The favourites are shared between
 * tests, so they are emptied after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/screen';
import { scheduleDateEntries } from '../../modules/schedule/scheduleDates';
import { SNAPSHOT_MODULES } from '../../snapshot';
import type { FavoriteItem } from '../../state/favorites/favoritesReducer';
import { favoritesRecord, loadFavorites } from '../../state/favorites/favoritesStore';

const modules = SNAPSHOT_MODULES!.app!.all_modules!;
const entries = scheduleDateEntries(modules as Parameters<typeof scheduleDateEntries>[0]);
const locationModules = modules.flatMap((m) => (m.__typename === 'LocationModule' ? [m] : []));

/**
 * Writes the record first and loads afterwards, so the load finds the new list.
 */
function like(items: FavoriteItem[]) {
  favoritesRecord.write({ items });
  loadFavorites();
}

/**
 * Builds the expected header: 2024-07-05 gives "Vendredi 05 juillet". Midnight UTC formatted in
 * UTC keeps the day the same on a machine in any time zone. A null day makes an invalid date, and
 * format throws.
 */
const dayTitle = (day: string | null) => {
  const text = new Intl.DateTimeFormat('fr', {
    weekday: 'long',
    day: '2-digit',
    month: 'long',
    timeZone: 'UTC',
  }).format(new Date(`${day}T00:00:00Z`));
  return text.charAt(0).toUpperCase() + text.slice(1);
};
// A row's card holds its press target and, beside it, its cross.
const rows = () => screen.queryAllByTestId('list-item-card');
const rowTitle = (row: ReturnType<typeof rows>[number]) => within(row).getAllByText(/./)[0]!.props.children;

afterEach(() => like([]));

describe('ScheduleFavorites', () => {
  const days = [...new Set(entries.map((e) => e.day))].sort();
  // Two slots of the second day, liked latest first, and one of the first day.
  const second = entries.filter((e) => e.day === days[1]).sort((a, b) => a.start!.localeCompare(b.start!));
  const first = entries.find((e) => e.day === days[0])!;
  // The liking order differs on purpose from the order by day and start, so a list shown as liked
  // would fail.
  const picked = [second[second.length - 1]!, first, second[0]!];

  it('lists liked slots by day, each under its header, and the cross removes one until the empty text', async () => {
    like(picked.map((e) => ({ id: e.id, type: 'schedule_date' })));
    await renderScreen('UserModal', { tab: 'schedule' });
    expect(rows().map(rowTitle)).toEqual(
      [first, second[0]!, second[second.length - 1]!].map((e) => e.item.name_t!.fr),
    );
    const headers = screen
      .getAllByTestId('favorites-day')
      .map((h) => within(h).getByText(/./).props.children);
    // Three rows but two headers, because two of the slots share the second day.
    expect(headers).toEqual([first.day, second[0]!.day].map(dayTitle));

    // Presses the cross of the top row three times, expecting 2, 1 and then 0 rows.
    for (let left = 2; left >= 0; left -= 1) {
      fireEvent.press(within(rows()[0]!).getByTestId('like-button'));
      expect(rows()).toHaveLength(left);
    }
    expect(screen.getByText('Ajoutez des concerts à votre programme avec le cœur.')).toBeTruthy();
  });

  it('opens a slot’s item', async () => {
    like([{ id: first.id, type: 'schedule_date' }]);
    const { navigation } = await renderScreen('UserModal', { tab: 'schedule' });
    fireEvent.press(within(rows()[0]!).getByTestId('list-item'));
    // Lets updates still pending after the press finish before the route is read.
    await act(async () => {});
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ScheduleModal',
      params: { itemId: first.item.id },
    });
  });
});

describe('LocationFavorites', () => {
  const all = locationModules.flatMap((m) => m.locations ?? []);
  // Finds a location whose id already occurred earlier: for ids a, b, a, the third entry has first
  // index 0, not 2, and is picked.
  const shared = all.find((l, i) => all.findIndex((o) => o.id === l.id) !== i);

  it('shows a location liked in two modules once, by name, and opens it', async () => {
    const other = all.find((l) => l.id !== shared?.id)!;
    like([
      { id: shared!.id, type: 'location' },
      { id: other.id, type: 'location' },
    ]);
    const { navigation } = await renderScreen('UserModal', { tab: 'locations' });
    // A French collator places accented letters beside their base letters, where a plain sort
    // would put them after z.
    const names = [shared!, other].map((l) => l.name_t!.fr!).sort(new Intl.Collator('fr').compare);
    expect(rows().map(rowTitle)).toEqual(names);
    fireEvent.press(screen.getByText(other.name_t!.fr!));
    await act(async () => {});
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'LocationModal',
      params: { itemId: other.id, analytics: { location_id: other.id } },
    });
  });

  it('removes a location with its cross and shows the empty text', async () => {
    like([{ id: all[0]!.id, type: 'location' }]);
    await renderScreen('UserModal', { tab: 'locations' });
    fireEvent.press(screen.getByTestId('location-like-button'));
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('Aucun lieu favori pour l’instant.')).toBeTruthy();
  });
});

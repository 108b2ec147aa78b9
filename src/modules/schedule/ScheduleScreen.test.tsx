import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/screen';
import { SNAPSHOT_MODULES } from '../../snapshot';

const modules = SNAPSHOT_MODULES?.app?.all_modules ?? [];
const concerts = modules.find((m) => m.__typename === 'ScheduleModule' && m.ads_initial_position === 3);
const page = modules.find((m) => m.__typename === 'PageModule');
// 00:40 in Paris on 10 July: still the festival day of Friday 9 July.
const now = new Date('2027-07-09T22:40:00.000Z');

const rowKinds = () =>
  screen.queryAllByTestId(/^(list-item|ad-space)$/).map((node) => node.props.testID as string);

const rowTitles = () =>
  screen
    .queryAllByTestId('list-item')
    .map((row) => within(row).queryAllByText(/./)[0]?.props.children as string);

describe('ScheduleScreen', () => {
  if (!concerts || !page) throw new Error('the snapshot lacks the concerts module');

  it('starts on the festival day, in start order, with the ad after the third row', async () => {
    await renderScreen('ScheduleModule', { moduleId: concerts.id }, { now });
    const tab = screen.getByRole('tab', { selected: true });
    expect(within(tab).getByText('Ven. 09/07')).toBeTruthy();
    const titles = rowTitles();
    expect(titles[0]).toBe('Tambours de la Sioule');
    expect(titles.at(-1)).toBe('Polaris Kid');
    expect(screen.getByText('00:30 → 02:30')).toBeTruthy();
    expect(screen.getAllByText('La Clairière').length).toBeGreaterThan(0);
    expect(rowKinds().indexOf('ad-space')).toBe(3);
  });

  it('sorts by name, finds a name without its accent, and drops the ad while searching', async () => {
    await renderScreen('ScheduleModule', { moduleId: concerts.id }, { now });
    fireEvent.press(screen.getByText('De A à Z'));
    const titles = rowTitles();
    expect(titles).toEqual([...titles].sort((a, b) => a.localeCompare(b, 'fr')));
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher'), 'cinetique');
    expect(rowTitles()).toEqual(['Velours Cinétique']);
    expect(rowKinds()).toEqual(['list-item']);
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher'), 'zzz');
    expect(rowTitles()).toEqual([]);
    fireEvent.press(screen.getByText('Effacer la recherche'));
    expect(rowTitles().length).toBeGreaterThan(10);
    expect(rowKinds()).toContain('ad-space');
  });

  it('opens the item modal from a row', async () => {
    const { navigation } = await renderScreen('ScheduleModule', { moduleId: concerts.id }, { now });
    fireEvent.press(screen.getByText('Polaris Kid'));
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('ScheduleModal');
    const itemId = (route?.params as { itemId: string }).itemId;
    expect(route?.params).toEqual({ itemId, analytics: { schedule_id: itemId } });
  });

  it.each([
    ['no module of that id', 'Module:none'],
    ['a module of another type', page.id],
  ])('shows the empty state for %s', async (_, moduleId) => {
    await renderScreen('ScheduleModule', { moduleId }, { now });
    expect(screen.queryByTestId('list-item')).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
  });
});

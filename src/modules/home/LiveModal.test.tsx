/*
 * Opens the live modal through the app's own screens at fixed times and reads back its section
 * titles and rows. Two small readers turn the rendered tree into lists of strings, so that order
 * and absence can be checked together. The later tests follow the modal's links to the rest of the
 * app: the shared hearts, the item's own screen, the default home and the way out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/screen';
import { SNAPSHOT_MODULES } from '../../snapshot';

const home = (SNAPSHOT_MODULES?.app?.all_modules ?? []).find((m) => m.__typename === 'HomeModule');
// 00:40 in Paris on 10 July: the festival day of Friday 9 July.
const now = new Date('2027-07-09T22:40:00.000Z');

const sectionTitles = () =>
  screen.queryAllByText(/^(En ce moment|À suivre)$/).map((n) => n.props.children as string);
/**
 * The pattern matches any text of at least one character, so the first match in a row is its first
 * non-empty text, the title.
 */
const rowTitles = () =>
  screen
    .queryAllByTestId('list-item')
    .map((row) => within(row).getAllByText(/./)[0]!.props.children as string);

describe('LiveModal', () => {
  if (home?.__typename !== 'HomeModule') throw new Error('the snapshot lacks a home module');

  it('lists what plays now in start order, and the message when nothing is to come', async () => {
    await renderScreen('LiveModal', { homeId: home.id }, { now });
    expect(sectionTitles()).toEqual(['En ce moment', 'À suivre']);
    expect(rowTitles()).toEqual(['Lune Basse', 'Polaris Kid']);
    expect(screen.getByText('00:30 → 02:30')).toBeTruthy();
    expect(screen.getByText(home.live_empty_text_t!.fr!)).toBeTruthy();
  });

  // 14:30 UTC is 16:30 in Paris in July, before the first slot of the day listed here.
  it('shows what is still to come earlier in the evening, without a "now" section when nothing plays', async () => {
    await renderScreen('LiveModal', { homeId: home.id }, { now: new Date('2027-07-09T14:30:00.000Z') });
    expect(sectionTitles()).toEqual(['À suivre']);
    expect(rowTitles()[0]).toBe('Tambours de la Sioule');
    expect(screen.queryByText(home.live_empty_text_t!.fr!)).toBeNull();
  });

  // The heart belongs to a slot, not to the item: after one press the item's screen shows its
  // first date checked and its second unchecked.
  it('hearts the shown slot alone, and a row opens its item', async () => {
    const { navigation } = await renderScreen('LiveModal', { homeId: home.id }, { now });
    // Second row, as in the order checked above. It is a function so that each use finds the card
    // again after a render.
    const polaris = () => screen.getAllByTestId('list-item-card')[1]!;
    fireEvent.press(within(polaris()).getByTestId('like-button'));
    expect(within(polaris()).getByTestId('like-button').props.accessibilityState.checked).toBe(true);
    fireEvent.press(within(polaris()).getByText('Polaris Kid'));
    await act(async () => {});
    expect(navigation.getCurrentRoute()?.name).toBe('ScheduleModal');
    const hearts = screen
      .getAllByTestId('schedule-date-card')
      .map((card) => within(card).getByTestId('like-button').props.accessibilityState.checked);
    expect(hearts).toEqual([true, false]);
  });

  // With no route params at all, the rows must equal those of the explicit home id at the same
  // time.
  it('takes the current profile’s home tab when the link names none', async () => {
    await renderScreen('LiveModal', undefined, { now });
    expect(rowTitles()).toEqual(['Lune Basse', 'Polaris Kid']);
  });

  // The id is set, so the profile's home does not replace it, and the modal can still be left.
  it('keeps only its close button for a module that is not a home', async () => {
    const { navigation } = await renderScreen('LiveModal', { homeId: 'Module:none' }, { now });
    expect(screen.queryByTestId('live-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('close-button'));
    await act(async () => {});
    expect(navigation.getCurrentRoute()?.name).not.toBe('LiveModal');
  });
});

import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/screen';
import { SNAPSHOT_CONFIG, SNAPSHOT_MODULES } from '../../snapshot';

const modules = SNAPSHOT_MODULES?.app?.all_modules ?? [];
const page = modules.find((m) => m.__typename === 'PageModule' && m.title_t?.fr);
const schedule = modules.find((m) => m.__typename === 'ScheduleModule');
const emptyText = SNAPSHOT_CONFIG?.app?.wording_empty_module?.fr;

describe('PageScreen', () => {
  if (page?.__typename !== 'PageModule' || !schedule || !emptyText) throw new Error('the snapshot lacks a page');

  it.each([
    ['fr', page.title_t?.fr],
    ['en', page.title_t?.en],
  ])('shows the page title in %s', async (language, title) => {
    await renderScreen('PageModule', { moduleId: page.id }, { language });
    expect(screen.getByText(title!)).toBeTruthy();
  });

  it.each([
    ['no module of that id', 'Module:none'],
    ['a module of another type', schedule.id],
  ])('shows the empty state for %s', async (_, moduleId) => {
    await renderScreen('PageModule', { moduleId });
    expect(screen.getByText(emptyText)).toBeTruthy();
    expect(screen.queryByText(page.title_t!.fr!)).toBeNull();
  });
});

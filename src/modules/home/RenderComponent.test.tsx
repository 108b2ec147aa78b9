/*
 * Renders home components from hand-built or snapshot data and checks what each kind draws, hides
 * or opens. `renderHome` puts a list of components on the home screen and returns the navigation
 * and link spies, while `frames` finds the boxes drawn around components that have something to
 * show. The sizes expected further down depend on the phone size set once before the tests. Texts
 * are expected in French unless a test asks for another language.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import {
  flat,
  frames,
  idOf,
  renderHome,
  setPhoneSize,
  snapshotComponent,
  snapshotConfig as config,
  tr,
} from '../../../jest/fixtures/home';
import { RenderComponent } from './RenderComponent';
import type { ComponentData } from './types';

/**
 * The number becomes the id, so components placed in one list need different numbers to keep their
 * React keys apart.
 */
function text(n: number, title: string, content: string) {
  return { __typename: 'TextComponent', id: idOf(n), title_t: tr(title), content: tr(content) };
}

// The width sets the expected sizes: 390 less 16 on each side leaves a frame of 358 points.
beforeAll(() => setPhoneSize(390, 844));

describe('RenderComponent', () => {
  // Rendered bare, without the home or any provider, so these types must give null before anything
  // needs a context.
  it.each(['FeedComponent', 'TitleComponent', 'PosterComponent'])('draws nothing for a %s', (type) => {
    const { toJSON } = render(<RenderComponent data={{ __typename: type, id: idOf(1) } as ComponentData} />);
    expect(toJSON()).toBeNull();
  });

  it('leaves no trace of components without a view between two others', async () => {
    await renderHome([
      text(1, 'Avant', 'un'),
      { __typename: 'TitleComponent', id: idOf(2) },
      { __typename: 'FeedComponent', id: idOf(3) },
      text(4, 'Après', 'deux'),
    ]);
    // Two frames for four components: the silent ones must not leave an empty frame, whose bottom
    // margin would open a gap.
    expect(frames()).toHaveLength(2);
    expect(within(frames()[0]!).getByText('Avant')).toBeTruthy();
    expect(within(frames()[1]!).getByText('Après')).toBeTruthy();
  });

  it('frames content 16 points in from each side with 24 below', async () => {
    await renderHome([text(1, 'Titre', 'corps')]);
    expect(flat(frames()[0]!)).toMatchObject({ marginLeft: 16, marginRight: 16, marginBottom: 24 });
    expect(flat(screen.getByText('Titre'))).toMatchObject({ marginBottom: 8 });
  });

  // The first two cases carry an English title, which must not appear in its place when French is
  // current.
  it.each([
    ['empty in the current language', tr('', 'Title')],
    ['missing in the current language', tr(null, 'Title')],
    ['missing', null],
  ])('shows no title line when the title is %s', async (_, title) => {
    await renderHome([{ ...text(1, '', 'corps'), title_t: title }]);
    const frame = frames()[0]!;
    expect(within(frame).queryByText('Title')).toBeNull();
    // The content is the frame's first child: no title and no gap above it.
    expect(within(frame).getByText('corps')).toBeTruthy();
    // Counting children catches an empty title element, which a search by text would miss.
    expect(frame.children).toHaveLength(1);
  });
});

describe('text and video views', () => {
  // Each component has a title, yet the title alone must not produce a frame. The text and the
  // image are filled in English only, so falling back to another language would fail here too.
  it.each([
    ['a text without content', { ...text(1, 'Vide', ''), content: tr('', 'only English') }],
    [
      'a video component without a video',
      { __typename: 'YoutubeComponent', id: idOf(1), title_t: tr('Vidéo'), video: null },
    ],
    [
      'an image component without a picture in French',
      {
        __typename: 'ImageComponent',
        id: idOf(1),
        title_t: tr('Image'),
        url_t: tr('', 'https://x.example/a.png'),
        link_t: tr('/x'),
      },
    ],
  ])('draws nothing for %s', async (_, component) => {
    await renderHome([component]);
    expect(frames()).toHaveLength(0);
  });

  it('writes a text on the home block in the home text colour', async () => {
    await renderHome([text(1, 'Titre', 'Lisible sur le fond')]);
    const homeText = config.profiles[0]!.style!.home_text_color;
    // Without this check, a missing colour on both sides would compare undefined with undefined
    // and pass.
    expect(homeText).toBeTruthy();
    expect(flat(screen.getByText('Lisible sur le fond')).color).toBe(homeText);
  });

  it('plays a video component through the video card', async () => {
    await renderHome([
      {
        __typename: 'YoutubeComponent',
        id: idOf(1),
        title_t: tr('En vidéo'),
        video: { __typename: 'Video', thumbnail_t: tr(''), url_t: tr('https://www.youtube.com/embed/abc') },
      },
    ]);
    expect(within(frames()[0]!).getByText('En vidéo')).toBeTruthy();
    expect(screen.getByTestId('video-player')).toBeTruthy();
  });
});

describe('Artist', () => {
  const artist = snapshotComponent('ArtistComponent');
  // A fresh item: the snapshot's own is stored once and shared with the schedule modules.
  const item = { ...artist.artist!, id: `ScheduleItem:${idOf(900)}` };
  // Ids start at 100 to stay clear of the small numbers used for components, and `n` keeps the
  // dates of one item apart.
  const date = (n: number, day: string) => ({
    __typename: 'ScheduleDate',
    id: idOf(100 + n),
    day,
    start: `${day}T20:00:00.000Z`,
    end: `${day}T21:00:00.000Z`,
  });

  // A single date is written out as a day, while other counts give a number of dates.
  it('shows the item with its one date as a long French day, and opens the item', async () => {
    const { navigation } = await renderHome([
      { ...artist, artist: { ...item, dates: [date(1, '2027-07-08')] } },
    ]);
    expect(screen.getByText('Jeudi 08 juillet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('artist-card'));
    // `toMatchObject` ignores further route fields such as the generated key.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ScheduleModal',
      params: { itemId: item.id, analytics: { schedule_id: item.id } },
    });
  });

  it('writes the long day in English', async () => {
    await renderHome([{ ...artist, artist: { ...item, dates: [date(1, '2027-07-08')] } }], {
      language: 'en',
    });
    expect(screen.getByText('Thursday 08 July')).toBeTruthy();
  });

  it.each([
    [2, '2 dates'],
    [0, '0 dates'],
  ])('counts %p dates', async (n, line) => {
    // The day is built as 8 + i after a fixed zero: two dates give 2027-07-08 and 2027-07-09. A
    // third would give "010", which is not a valid day.
    const dates = Array.from({ length: n }, (_, i) => date(i, `2027-07-0${8 + i}`));
    await renderHome([{ ...artist, artist: { ...item, dates } }]);
    expect(screen.getByText(line)).toBeTruthy();
  });

  // A null list differs from an empty one: empty reads "0 dates" above, null removes the whole
  // component.
  it.each([
    ['no item', null],
    ['an item without a dates list', { ...item, dates: null }],
  ])('draws nothing for %s', async (_, value) => {
    await renderHome([{ ...artist, artist: value }]);
    expect(frames()).toHaveLength(0);
  });

  // The item is the same in both cases; only the config switch decides whether the heart is drawn.
  it.each([
    [true, 1],
    [false, 0],
  ])('has a heart when likes are on: %p', async (on, hearts) => {
    await renderHome([{ ...artist, artist: item }], { config: { ...config, enable_schedule_like: on } });
    expect(screen.queryAllByTestId('like-button')).toHaveLength(hearts);
  });

  // The last two hex digits are the alpha: 40 is 64 of 255, about a quarter. The pattern leaves
  // the six colour digits open, since they come from the data.
  it('turns a translucent overlay colour into a quarter of its strength', async () => {
    await renderHome([{ ...artist, artist: item }]);
    const overlay = screen.getByTestId('artist-overlay');
    expect(flat(overlay).backgroundColor).toMatch(/^#[0-9a-f]{6}40$/i);
  });
});

describe('CardComponentView', () => {
  const card = snapshotComponent('CardComponent');

  // The ratio is width over height, so 358 / 2 gives 179. It is a minimum height, which lets
  // longer content make the card grow.
  it('is as wide as the frame and at least as high as its ratio gives', async () => {
    await renderHome([{ ...card, card_ratio: 2 }]);
    expect(flat(screen.getByTestId('action-card'))).toMatchObject({ width: 358, minHeight: 179 });
  });

  it('opens its link from anywhere on the card', async () => {
    const { openLink } = await renderHome([card]);
    fireEvent.press(screen.getByTestId('action-card'));
    expect(openLink).toHaveBeenCalledWith(card.card_url_t!.fr);
    expect(screen.getByText(card.card_cta_t!.fr!)).toBeTruthy();
    // `getAllByTestId` throws on no match, and the length then rules out a second badge.
    expect(screen.getAllByTestId('icon-badge')).toHaveLength(1);
  });

  // The link alone decides whether the card can be pressed; the button needs both a link and a
  // label. So a link with an empty label still opens from the card, and a label without a link
  // shows no button.
  it.each([
    ['a link and an empty button label', tr('/x'), tr(''), false, false],
    ['a label without a link', tr(''), tr('Go'), true, false],
    ['both', tr('/x'), tr('Go'), false, true],
  ])('with %s: pressable and button as they should be', async (_, url, cta, disabled, button) => {
    const { openLink } = await renderHome([{ ...card, card_url_t: url, card_cta_t: cta }]);
    const target = screen.getByTestId('action-card');
    // `Boolean` makes an absent accessibility state count as enabled.
    expect(Boolean(target.props.accessibilityState?.disabled)).toBe(disabled);
    fireEvent.press(target);
    expect(openLink).toHaveBeenCalledTimes(disabled ? 0 : 1);
    expect(screen.queryByText('Go') !== null).toBe(button);
  });

  // Empty and null texts are both used, as is an empty background, which must not mount a picture.
  it('has no badge without an icon and no texts that are empty', async () => {
    await renderHome([
      { ...card, card_icon: '', card_title_t: tr(''), card_text_t: tr(null), card_background_t: tr('') },
    ]);
    expect(screen.queryAllByTestId('icon-badge')).toHaveLength(0);
    expect(screen.queryAllByTestId(/remote-image/)).toHaveLength(
      // Only the home's own background and logo remain.
      2,
    );
  });
});

describe('ImageComponentView', () => {
  const image = {
    __typename: 'ImageComponent',
    id: idOf(1),
    title_t: tr('Plan'),
    url_t: tr('https://assets.example/a.png'),
    link_t: tr(''),
  };

  // The card is drawn in both cases; an empty link only takes away the press.
  it.each([
    ['without a link', tr(''), true],
    ['with a link', tr('/plan'), false],
  ])('is pressable only with a link: %s', async (_, link, disabled) => {
    const { openLink } = await renderHome([{ ...image, link_t: link }]);
    fireEvent.press(screen.getByTestId('image-card'));
    expect(openLink).toHaveBeenCalledTimes(disabled ? 0 : 1);
    const picture = within(screen.getByTestId('image-card')).getByTestId('ratio-image');
    // The component data holds no ratio, so 4 to 1 is the view's own shape for the picture.
    expect(flat(picture)).toMatchObject({ width: '100%', aspectRatio: 4 });
  });
});

describe('GalleryComponentView', () => {
  // Pictures get different addresses by index, and `urls` sets both the number of tiles and which
  // of them have a link: an empty string makes a tile without one.
  const gallery = (mode: string, perRow: unknown, urls: string[]) => ({
    __typename: 'GalleryComponent',
    id: idOf(1),
    title_t: tr('Galerie'),
    items_per_row: perRow,
    mode,
    items: urls.map((url, i) => ({
      __typename: 'GalleryImage',
      image_t: tr(`https://assets.example/${i}.png`),
      url: tr(url),
    })),
  });

  // Three tiles fill the 358-point frame with two gaps of 8: (358 - 16) / 3 = 114. The padding
  // lies inside that size.
  it('sets logos on white, inset by 8 and contained', async () => {
    await renderHome([gallery('logos', 3, ['', '', ''])]);
    const tiles = screen.getAllByTestId('gallery-tile');
    expect(tiles).toHaveLength(3);
    expect(flat(tiles[0]!)).toMatchObject({
      width: 114,
      height: 114,
      backgroundColor: '#ffffff',
      padding: 8,
    });
    expect(within(tiles[0]!).getByTestId('remote-image').props.resizeMode).toBe('contain');
  });

  // Two tiles and one gap of 8: (358 - 8) / 2 = 175. Photos get neither the white ground nor the
  // padding, and are cropped to fill the tile.
  it('sets photos to the edges', async () => {
    await renderHome([gallery('photos', 2, ['', ''])]);
    const tile = flat(screen.getAllByTestId('gallery-tile')[0]!);
    expect(tile).toMatchObject({ width: 175, height: 175 });
    expect(tile.backgroundColor).toBeUndefined();
    expect(tile.padding).toBeUndefined();
    expect(
      within(screen.getAllByTestId('gallery-tile')[0]!).getByTestId('remote-image').props.resizeMode,
    ).toBe('cover');
  });

  // Counts that can't divide a row are treated as one, so the tile takes the whole 358 points and
  // no zero or negative number reaches the width.
  it.each([null, 0, -2])('shows one tile a row for %p tiles per row', async (perRow) => {
    await renderHome([gallery('photos', perRow, [''])]);
    expect(flat(screen.getByTestId('gallery-tile'))).toMatchObject({ width: 358 });
  });

  // Both tiles are pressed, and the single call shows that the one without a link did nothing.
  it('opens only the tiles that have a link', async () => {
    const { openLink } = await renderHome([gallery('logos', 2, ['', 'https://partner.example/'])]);
    const [first, second] = screen.getAllByTestId('gallery-tile');
    fireEvent.press(first!);
    fireEvent.press(second!);
    expect(openLink).toHaveBeenCalledTimes(1);
    expect(openLink).toHaveBeenCalledWith('https://partner.example/');
    // Named for assistive technology by the gallery's title and place; a link only with a link.
    expect([first!.props.accessibilityRole, second!.props.accessibilityRole]).toEqual(['image', 'link']);
    expect(second!.props.accessibilityLabel).toBe('Galerie 2');
  });

  // Unlike a text or image component without content, a gallery without items still draws its
  // frame, and a null list must not throw.
  it('keeps its title over no tiles when it has no list', async () => {
    await renderHome([{ ...gallery('logos', 2, []), items: null }]);
    expect(screen.getByText('Galerie')).toBeTruthy();
    expect(screen.queryAllByTestId('gallery-tile')).toHaveLength(0);
  });
});

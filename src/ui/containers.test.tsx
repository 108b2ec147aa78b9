/*
 * Checks the module frame, the title, the spinner and the two empty states. Each is rendered
 * through renderWithKit, which takes a language or a config where a case needs one, and is read
 * back as flattened styles, as element props or as visible text. The fixture wordings end in their
 * language code, so a match on the text also proves the language.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Empty } from './Empty';
import { Icon } from './icons/Icon';
import { ListEmpty } from './ListEmpty';
import { Loading } from './Loading';
import { ModuleContainer } from './ModuleContainer';
import { makeConfig, text } from '../../jest/fixtures/configFixture';
import { renderWithKit } from '../../jest/render';
import { Text } from './Text';
import { Title } from './Title';

// Jest hoists this call above the imports, so the views load the mocked insets; the rest of the
// library keeps its own Jest mock.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context/jest/mock').default,
  // Four different values, so that a swapped or misplaced side shows.
  useSafeAreaInsets: () => ({ top: 44, bottom: 34, left: 12, right: 20 }),
}));

describe('ModuleContainer', () => {
  it('fills in the module background and applies only the side insets', () => {
    const { toJSON } = renderWithKit(
      <ModuleContainer>
        <View testID="child" />
      </ModuleContainer>,
    );
    // toJSON can also give null or an array; the cast keeps to the single root view that this case
    // reads.
    const root = toJSON() as unknown as {
      props: { style: object };
      children: { props: { testID?: string } }[];
    };
    // The child sits directly in the root, with no view in between.
    expect(root.children[0]?.props.testID).toBe('child');
    const style = StyleSheet.flatten(root.props.style);
    expect(style).toMatchObject({ flex: 1, backgroundColor: '#F0F0F0', paddingLeft: 12, paddingRight: 20 });
    expect(style).not.toHaveProperty('paddingTop');
    expect(style).not.toHaveProperty('paddingBottom');
  });
});

describe('Title', () => {
  it('draws in the title font and colour with a 16-point bottom margin, a caller colour winning', () => {
    renderWithKit(
      <>
        <Title>Plain</Title>
        <Title style={{ color: '#FF0000' }} capitalize>
          coloured
        </Title>
      </>,
    );
    // The margin is theme.spacing(2), which is 16 with this theme; the title font wins over the
    // body font because Text merges the style it receives last.
    expect(StyleSheet.flatten(screen.getByText('Plain').props.style)).toMatchObject({
      fontFamily: 'Oswald-SemiBold',
      fontSize: 26,
      color: '#0A0B0C',
      marginBottom: 16,
    });
    // Finding "Coloured" for the text "coloured" also shows that the title hands capitalize on to
    // Text.
    expect(StyleSheet.flatten(screen.getByText('Coloured').props.style).color).toBe('#FF0000');
  });
});

describe('Loading', () => {
  it('shows a small spinner in the platform colour unless given one', () => {
    const { rerender } = renderWithKit(<Loading />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'small',
      color: undefined,
    });
    rerender(<Loading color="#00FF00" />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#00FF00');
  });

  it.each([
    ['fr', 'Chargement'],
    ['en', 'Loading'],
  ])('names its spinner for assistive technology in %s', (language, name) => {
    renderWithKit(<Loading />, { language });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.accessibilityLabel).toBe(name);
  });
});

describe('Empty', () => {
  it('shows the clock and the empty-module wording in the current language', () => {
    renderWithKit(<Empty />, { language: 'en' });
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: 'clock', size: 48, color: '#333333' });
    expect(screen.getByText('wording_empty_module en')).toBeTruthy();
  });

  it('shows the clock alone when the wording is missing in the current language', () => {
    // The English wording is missing. The view must not fall back to the French one, nor leave an
    // empty Text behind.
    const config = makeConfig({ wording_empty_module: text('Vide', null) });
    renderWithKit(<Empty />, { config, language: 'en' });
    expect(screen.UNSAFE_getByType(Icon)).toBeTruthy();
    expect(screen.queryByText('Vide')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });
});

describe('ListEmpty', () => {
  it('shows the magnifier and the no-results text, without a button when it cannot clear', () => {
    // With no setSearch there is nothing to clear with, so the button is left out.
    renderWithKit(<ListEmpty />);
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: 'search', size: 48 });
    expect(screen.getByText('wording_search_no_results fr')).toBeTruthy();
    expect(screen.queryByText('wording_search_clear fr')).toBeNull();
  });

  it('clears the search with its button', () => {
    const setSearch = jest.fn();
    renderWithKit(<ListEmpty setSearch={setSearch} />);
    // The press is fired on the label and goes up to the nearest enclosing press handler.
    fireEvent.press(screen.getByText('wording_search_clear fr'));
    expect(setSearch).toHaveBeenCalledWith('');
  });
});

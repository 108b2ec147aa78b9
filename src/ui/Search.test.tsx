/*
 * Tests the search box by typing, pressing and reading the props of what it renders. The box is
 * controlled, so the test that types needs Owner to store the text, while the others pass a fixed
 * text and an empty setter. Expected colours, sizes and wordings are those of the kit that
 * renderWithKit supplies.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { Icon } from './icons/Icon';
import { Search } from './Search';
import { renderWithKit } from '../../jest/render';

/**
 * Holds the text as a screen would. Without the state update the icon would stay a magnifier after
 * typing.
 */
function Owner({ onChange }: { onChange: (text: string) => void }) {
  const [search, setSearch] = useState('');
  return (
    <Search
      search={search}
      setSearch={(next) => {
        // Reports each value before storing it, so the test sees exactly what the box handed on.
        onChange(next);
        setSearch(next);
      }}
    />
  );
}

describe('Search', () => {
  it('shows the magnifier while empty, the close pictogram once typed in, and clears on its tap', () => {
    const onChange = jest.fn();
    renderWithKit(<Owner onChange={onChange} />);
    const input = screen.getByPlaceholderText('wording_search fr');
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: 'search', size: 20, color: '#222222' });
    fireEvent.changeText(input, 'a');
    expect(onChange).toHaveBeenLastCalledWith('a');
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe('close');
    fireEvent.press(screen.getByLabelText('wording_search_clear fr'));
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe('search');
    // Also a tap on the magnifier hands on the empty text.
    fireEvent.press(screen.getByLabelText('Rechercher'));
    // Typing, clearing and tapping the magnifier make three calls. The last one happens although
    // the text is already empty, so the press does not depend on there being text.
    expect(onChange).toHaveBeenCalledTimes(3);
    expect(onChange).toHaveBeenLastCalledWith('');
  });

  it('dims its button only while there is text to clear', () => {
    const { rerender } = renderWithKit(<Search search="" setSearch={() => {}} />);
    // An opacity of 1 while pressed means no visible change.
    expect(screen.UNSAFE_getByProps({ accessibilityLabel: 'Rechercher' }).props.activeOpacity).toBe(1);
    rerender(<Search search="x" setSearch={() => {}} />);
    expect(
      screen.UNSAFE_getByProps({ accessibilityLabel: 'wording_search_clear fr' }).props.activeOpacity,
    ).toBe(0.7);
  });

  it('is a 40-point box on the half-translucent card colour, its input without automatic corrections', () => {
    renderWithKit(<Search search="" setSearch={() => {}} />);
    // The kit's spacing unit is 8 here: 1 gives 8, 1.5 gives 12 and 2 gives 16. The colour's last
    // two digits are its alpha, and hexadecimal 80 is 128 of 255, about half.
    expect(StyleSheet.flatten(screen.getByTestId('search-box').props.style)).toMatchObject({
      height: 40,
      backgroundColor: '#fafafa80',
      elevation: 0,
      borderRadius: 12,
      paddingVertical: 8,
      paddingHorizontal: 12,
      marginTop: 16,
      marginHorizontal: 16,
      marginBottom: 8,
    });
    const input = screen.UNSAFE_getByType(TextInput).props;
    expect(input).toMatchObject({
      autoCorrect: false,
      autoCapitalize: 'none',
      autoComplete: 'off',
      placeholderTextColor: '#22222280',
    });
    expect(StyleSheet.flatten(input.style)).toMatchObject({
      fontFamily: 'Manrope-Regular',
      color: '#222222',
    });
  });

  it('gives the focus to the field on a tap elsewhere on the box', () => {
    renderWithKit(<Search search="" setSearch={() => {}} />);
    // The spy goes on the mounted field itself, so it has to be set after rendering and before the
    // press.
    const input = screen.UNSAFE_getByType(TextInput).instance as TextInput;
    const focus = jest.spyOn(input, 'focus');
    fireEvent.press(screen.getByTestId('search-box'));
    expect(focus).toHaveBeenCalled();
  });
});

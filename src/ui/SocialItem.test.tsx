/*
 * Tests which icon a social type gets, the two sizes of the button, and that a press hands its
 * link to the handler found in LinkHandlerContext.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon } from './icons/Icon';
import { LinkHandlerContext } from './linkHandler';
import { SocialItem } from './SocialItem';
import { renderWithKit } from '../../jest/render';

describe('SocialItem', () => {
  // A type without an icon of its own falls back to 'link', as 'web' does. 'toString' is a name
  // that plain objects inherit, so it would expose an icon lookup that accepts inherited keys.
  it.each([
    ['web', 'link'],
    ['x', 'x'],
    ['youtube', 'youtube'],
    ['myspace', 'link'],
    ['toString', 'link'],
  ])('of type %p draws %p', (type, icon) => {
    renderWithKit(<SocialItem type={type} url="https://example.org" />);
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: icon, size: 20, color: '#FFFFFF' });
  });

  it('is a 45-point square in the button style, 60 with a 24-point icon when maxi', () => {
    const { rerender } = renderWithKit(<SocialItem type="x" url="u" />);
    // A function, so that each call reads the current tree; a stored style would still be the one
    // from before the rerender.
    const square = () => StyleSheet.flatten(screen.UNSAFE_getByProps({ accessible: true }).props.style);
    expect(square()).toMatchObject({ width: 45, height: 45, marginRight: 16, marginBottom: 16 });
    expect(square()).toMatchObject({ backgroundColor: '#112233', borderRadius: 12 });
    rerender(<SocialItem type="x" url="u" maxi />);
    expect(square()).toMatchObject({ width: 60, height: 60 });
    expect(screen.UNSAFE_getByType(Icon).props.size).toBe(24);
  });

  it('opens its link through the app link handling', () => {
    // Given through the context, so the press reaches this mock instead of opening anything. The
    // address must arrive unchanged.
    const mockOpenLink = jest.fn();
    renderWithKit(
      <LinkHandlerContext.Provider value={mockOpenLink}>
        <SocialItem type="instagram" url="https://instagram.example/fest" />
      </LinkHandlerContext.Provider>,
    );
    fireEvent.press(screen.UNSAFE_getByProps({ accessible: true }));
    expect(mockOpenLink).toHaveBeenCalledWith('https://instagram.example/fest');
  });
});

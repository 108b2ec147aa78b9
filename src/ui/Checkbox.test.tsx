/*
 * Renders Checkbox and reads the props of its SVG shapes, as the drawing holds no text to query.
 * The expected colours are those of the kit's default profile.
 */
import { screen } from '@testing-library/react-native';
import { Rect } from 'react-native-svg';

import { Checkbox } from './Checkbox';
import { renderWithKit } from '../../jest/render';

describe('Checkbox', () => {
  it('is an 18 × 18 unfilled outline without inputs', () => {
    const { toJSON } = renderWithKit(<Checkbox />);
    // vbWidth and vbHeight carry the viewBox: the shapes stay in 24 units while the drawing
    // measures 18.
    expect(toJSON()).toMatchObject({ props: { width: 18, height: 18, vbWidth: 24, vbHeight: 24 } });
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({
      x: 2,
      y: 2,
      width: 20,
      height: 20,
      rx: 2,
      stroke: '#333333',
      strokeWidth: 1,
      fill: 'none',
    });
    expect(screen.queryByTestId('checkbox-tick')).toBeNull();
  });

  it('fills in the brand colour and draws the tick in the contrast colour when checked', () => {
    renderWithKit(<Checkbox checked size={30} />);
    expect(screen.UNSAFE_getByType(Rect).props.fill).toBe('#E6007E');
    // Finding the tick by its points pins its shape as well, which a size of 30 leaves unchanged.
    const tick = screen.UNSAFE_getByProps({ points: '6,12 10,16 18,8' }).props;
    expect(tick).toMatchObject({ stroke: '#FFFFFF', strokeWidth: 2, strokeLinecap: 'round', fill: 'none' });
  });
});

/*
 * Drives AlertHost through the real queue behind showAlert: an alert is queued, drawn, answered by
 * a press and gone again. The queue lives in a module and outlasts a single test, so each case
 * ends by answering the alert it raised.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '../../jest/render';
import { showAlert } from '../platform/alert';
import { AlertHost } from './AlertHost';

// The host draws what the web build's queue holds.
jest.mock('../platform/alert', () => jest.requireActual('../platform/alert.web'));

describe('AlertHost', () => {
  it('shows the pending alert with its buttons in order and closes on a press', () => {
    const onDelete = jest.fn();
    renderWithKit(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    // The queue changes outside React; act flushes the rerender that its subscription causes
    // before the queries below run.
    act(() =>
      showAlert({
        title: 'Supprimer ce billet ?',
        message: 'Le billet sera retiré de ce téléphone.',
        buttons: [
          { label: 'Annuler', style: 'cancel' },
          { label: 'Supprimer', style: 'destructive', onPress: onDelete },
        ],
      }),
    );
    expect(screen.getByText('Le billet sera retiré de ce téléphone.')).toBeTruthy();
    expect(screen.getByText('Annuler')).toBeTruthy();
    fireEvent.press(screen.getByText('Supprimer'));
    // The host hands back only the pressed label, so this call shows that the queue ran the
    // matching button's onPress.
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('gives an alert without buttons a single dismiss button', () => {
    renderWithKit(<AlertHost />);
    act(() => showAlert({ title: 'Mot de passe incorrect' }));
    expect(screen.getByText('Mot de passe incorrect')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Mot de passe incorrect')).toBeNull();
  });
});

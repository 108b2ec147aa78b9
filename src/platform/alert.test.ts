/*
 * Checks two implementations of the same alert functions. The device one is judged by the
 * arguments it hands to a spied `Alert.alert`; the web one is driven through its queue, from
 * `showAlert` to `pendingAlert` to `answerAlert`, with a listener counting the changes. The web
 * queue is module state that outlives a test, so alerts added to it are answered before the test
 * ends.
 */
import { Alert } from 'react-native';

// The device layer against React Native's Alert, whose `alert` takes (title, message?, buttons?).
const device = jest.requireActual<typeof import('./alert')>('./alert');
const web = jest.requireActual<typeof import('./alert.web')>('./alert.web');

describe('device alert', () => {
  it('passes title, message and buttons in order with their style and preferred mark', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onPress = jest.fn();
    device.showAlert({
      title: 'Supprimer ?',
      message: 'Le billet sera retiré.',
      buttons: [
        { label: 'Annuler', style: 'cancel' },
        { label: 'Supprimer', style: 'destructive', preferred: true, onPress },
      ],
    });
    expect(alert).toHaveBeenCalledWith('Supprimer ?', 'Le billet sera retiré.', [
      { text: 'Annuler', style: 'cancel', isPreferred: false, onPress: undefined },
      { text: 'Supprimer', style: 'destructive', isPreferred: true, onPress },
    ]);
    device.showAlert({ title: 'Mot de passe incorrect' });
    expect(alert).toHaveBeenLastCalledWith('Mot de passe incorrect', undefined, undefined);
    alert.mockRestore();
  });
});

describe('web alert queue', () => {
  it('shows alerts one at a time, oldest first, and runs the pressed button once', () => {
    const listener = jest.fn();
    const unsubscribe = web.subscribeAlerts(listener);
    const first = jest.fn();
    web.showAlert({ title: 'A', buttons: [{ label: 'OK', onPress: first }] });
    web.showAlert({ title: 'B' });
    expect(listener).toHaveBeenCalledTimes(2);
    const shown = web.pendingAlert()!;
    expect(shown.title).toBe('A');
    web.answerAlert(shown.key, 'OK');
    // The key has already left the queue, so this repeat neither runs `first` again nor notifies
    // the listener.
    web.answerAlert(shown.key, 'OK');
    expect(first).toHaveBeenCalledTimes(1);
    expect(web.pendingAlert()?.title).toBe('B');
    web.answerAlert(web.pendingAlert()!.key);
    expect(web.pendingAlert()).toBeUndefined();
    unsubscribe();
    web.showAlert({ title: 'C' });
    // Two for showing A and B, two for answering them; C came after the unsubscribe and adds none.
    expect(listener).toHaveBeenCalledTimes(4);
    web.answerAlert(web.pendingAlert()!.key);
  });
});

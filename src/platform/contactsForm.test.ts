// The device layer against expo-contacts as its documentation describes it.
import type * as Layer from './contactsForm';

// Only the members the layer uses are mocked; the `ContactTypes` values are plain strings, so the
// expected contact can say 'person'.
jest.mock('expo-contacts/legacy', () => ({
  ContactTypes: { Person: 'person', Company: 'company' },
  requestPermissionsAsync: jest.fn(),
  presentFormAsync: jest.fn(),
}));

const Contacts = jest.requireMock<{ requestPermissionsAsync: jest.Mock; presentFormAsync: jest.Mock }>(
  'expo-contacts/legacy',
);
// The app's tests get the fake; this one runs the device file itself.
const { presentNewContactForm } = jest.requireActual<typeof Layer>('./contactsForm');

/**
 * The layer reads only `granted`; the other fields fill out the response.
 */
const permission = (granted: boolean) => ({
  status: granted ? 'granted' : 'denied',
  granted,
  canAskAgain: !granted,
  expires: 'never',
  accessPrivileges: granted ? 'all' : 'none',
});

const contact = {
  name: 'Zoé Martin',
  firstName: 'Zoé',
  lastName: 'Martin',
  company: 'Radio Cassarelle',
  jobTitle: 'Programmatrice',
  phone: '+33612345678',
  email: 'zoe@exemple.fr',
  website: 'https://exemple.fr',
};

// The mocks are shared by the tests, so calls and answers are wiped before each one; `calls[0]`
// below is then that test's own call. The permission gets no default answer: each test sets it
// before asking for the form.
beforeEach(() => {
  Contacts.requestPermissionsAsync.mockReset();
  Contacts.presentFormAsync.mockReset().mockResolvedValue(undefined);
});

it('opens the new-contact form with each entry labelled "Work"', async () => {
  Contacts.requestPermissionsAsync.mockResolvedValue(permission(true));
  await presentNewContactForm(contact);
  expect(Contacts.presentFormAsync).toHaveBeenCalledWith(
    null,
    {
      contactType: 'person',
      name: 'Zoé Martin',
      firstName: 'Zoé',
      lastName: 'Martin',
      company: 'Radio Cassarelle',
      jobTitle: 'Programmatrice',
      phoneNumbers: [{ label: 'Work', number: '+33612345678' }],
      emails: [{ label: 'Work', email: 'zoe@exemple.fr' }],
      urlAddresses: [{ label: 'Work', url: 'https://exemple.fr' }],
    },
    { isNew: true, shouldShowLinkedContacts: true },
  );
});

it('leaves out empty entries', async () => {
  Contacts.requestPermissionsAsync.mockResolvedValue(permission(true));
  await presentNewContactForm({ ...contact, phone: '', email: '', website: '' });
  // `calls[0][1]` is the contact, the second argument after the null id. `toMatchObject` compares
  // the length of arrays too, so [] here means no entry at all.
  expect(Contacts.presentFormAsync.mock.calls[0][1]).toMatchObject({
    phoneNumbers: [],
    emails: [],
    urlAddresses: [],
  });
});

it('shows nothing when the permission is refused', async () => {
  Contacts.requestPermissionsAsync.mockResolvedValue(permission(false));
  await presentNewContactForm(contact);
  expect(Contacts.presentFormAsync).not.toHaveBeenCalled();
});

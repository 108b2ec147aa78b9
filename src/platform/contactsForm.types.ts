/** A new entry for the phone's contacts; "" for what the card does not carry. */
export type NewContact = {
  name: string;
  firstName: string;
  lastName: string;
  company: string;
  jobTitle: string;
  phone: string;
  email: string;
  website: string;
};

/** Opens the system's form for a new contact (asking for the permission first); ends without a result. */
export type PresentNewContactForm = (contact: NewContact) => Promise<void>;

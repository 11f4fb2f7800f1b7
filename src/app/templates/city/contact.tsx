/*
 * Binds the contact details to their page; no props, so no difference between cities.
 */
import { contacts } from '#content/contacts.ts';
import { ContactPage } from '#screens/contact-page.tsx';

export default () => <ContactPage contacts={contacts} />;

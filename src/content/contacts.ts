/*
 * Builds the contact data from blocks of names and phone numbers, taking the committee ready
 * sorted from committee.ts.
 */
import { committeeByFirstName } from './committee.ts';
import type { Contacts } from './types.ts';

/**
 * The content test finds the four emergency entries by exact name, so renaming one fails just as a
 * wrong number does. Committee changes belong in committee.ts, which the games share.
 */
export const contacts: Contacts = {
  headline: 'Contact',
  picture: { src: 'assets/images/contact.jpg', alt: '', width: 1200, height: 720 },
  blocks: [
    {
      heading: 'Gegevens Zavelo',
      entries: committeeByFirstName,
    },
    {
      heading: 'Gegevens Thuisblijver',
      entries: [{ name: 'Marit Hoevelink', phone: '+31 6 00 00 00 07' }],
    },
    {
      heading: 'Hostel Krakau',
      entries: [{ name: 'Śpiący Smok', phone: '+48 00 000 00 01' }],
    },
    {
      heading: 'Hostel Warschau',
      entries: [{ name: 'Senna Syrenka', phone: '+48 00 000 00 02' }],
    },
    {
      heading: 'Alarmnummers',
      entries: [
        { name: 'Landelijk', phone: '112' },
        { name: 'Politie', phone: '997' },
        { name: 'Ambulance', phone: '999' },
        { name: 'Brandweer', phone: '998' },
      ],
    },
  ],
};

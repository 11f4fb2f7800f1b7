import type { CommitteeMember } from './types.ts';

// The Crazy88 page lists the members in this order, the contact screen by first name.
// The first member also receives the photos of Real Life Scotland Yard.
export const committee: [CommitteeMember, ...CommitteeMember[]] = [
  { name: 'Lotte Veldkamp', phone: '+31 6 00 00 00 01', groups: 'Groepen 1 + 2' },
  { name: 'Daan Oosterlo', phone: '+31 6 00 00 00 02', groups: 'Groep 3' },
  { name: 'Yasmin Tahiri', phone: '+31 6 00 00 00 03', groups: 'Groep 4' },
  { name: 'Bram Wielinga', phone: '+31 6 00 00 00 04', groups: 'Groep 5' },
  { name: 'Femke Zandhuis', phone: '+31 6 00 00 00 05', groups: 'Groep 6' },
  { name: 'Ruben Marapin', phone: '+31 6 00 00 00 06', groups: 'Groep 7' },
];

// Compares without accents. Not `localeCompare`: loading its tables holds up a slow phone's screen.
const sortKey = ({ name }: CommitteeMember) =>
  name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

export const committeeByFirstName = [...committee].sort((one, other) =>
  sortKey(one) < sortKey(other) ? -1 : 1,
);

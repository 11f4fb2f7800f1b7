/*
 * Shows the contacts in one card: a picture, then for each block a heading above a table of names
 * and phone numbers.
 */
import type { ContactBlock, Contacts } from '#content/types.ts';
import { Card, CardContent, CardTitle, Picture } from '#platform';
import { ContactTable } from './contact-table.tsx';
import { joined, PhoneNumber } from './running-text.tsx';

export function ContactPage({ contacts }: { contacts: Contacts }) {
  return (
    <Card>
      <CardTitle>{contacts.headline}</CardTitle>
      <CardContent>
        <Picture picture={contacts.picture} width="90%" />
        {joined(contacts.blocks.map(block), blankLine)}
      </CardContent>
    </Card>
  );
}

function block({ heading, entries }: ContactBlock) {
  return (
    <>
      <h4>{heading}</h4>
      <ContactTable
        rows={entries.map(({ name, phone }) => [
          name,
          <PhoneNumber key={phone}>{phone}</PhoneNumber>,
        ])}
      />
    </>
  );
}

/**
 * Handed to joined as a function, which calls it once per gap. Three blocks get two blank lines,
 * with none before the first or after the last.
 */
function blankLine() {
  return (
    <p>
      <br />
    </p>
  );
}

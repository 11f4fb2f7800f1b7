// The forms that the content files fill in. `npm test` names any field that is missing or mistyped.

/** A moment on the phone's own clock, such as '2018-04-15 11:15'. */
export type DateTime = `${number}-${number}-${number} ${number}:${number}`;

export interface Picture {
  src: `assets/images/${string}`;
  /** What the picture shows, for whoever cannot see it. */
  alt: string;
  /** The size of the file in pixels. */
  width: number;
  height: number;
}

// Getting around

export interface CityProfile {
  name: string;
  /** The heading in the toolbar. */
  heading: string;
  /** The entry in the other city's menu that leads here. */
  switchLabel: string;
  picture: Picture;
  map: { headline: string; latitude: string; longitude: string; zoom: number };
}

export interface Menu {
  title: string;
}

export interface Tabs<Page extends string = string> {
  /** What a screen reader calls the tab bar. */
  label: string;
  /** `page` is the last part of the tab's address. Before `opensAt` the tab is not shown. */
  tabs: readonly { label: string; page: Page; opensAt?: DateTime }[];
}

// Introduction and programme

export interface Letter {
  salutation: string;
  paragraphs: string[];
  closing: string[];
}

export interface Activity {
  time: string;
  activity: string;
  /** Shows the placeholder in place of the activity until `opensAt`. */
  secret?: { placeholder: string; opensAt: DateTime };
}

export interface Programme {
  headline: string;
  days: { day: string; activities: Activity[] }[];
}

// Going out

/** The fields are shown in this order. */
export interface Venue {
  name: string;
  /** One running text, or a list of short lines. */
  description?: string | string[];
  /** More lines, after a blank one. */
  highlights?: string[];
  prices?: string[];
  address?: string;
  link?: `https://${string}`;
  fullStopAfterLink?: boolean;
  /** A plain closing line. */
  note?: string;
  /** A closing line in italics, after "Tip:". */
  tip?: string;
  /** A last line in italics, directly under whatever comes before it. */
  motto?: string;
}

// Facts and crash course

export type Fact = string | { lines: string[]; italicLines: string[] };

export interface FactList {
  heading: string;
  facts: Fact[];
}

export interface ExampleWord {
  word: string;
  /** The part of the word to set in bold, where it first occurs. */
  sound: string;
  french?: boolean;
}

export type Pronunciation = { letters: string } & (
  | { like: ExampleWord[] }
  | { instruction: string }
);

export interface CrashCourse {
  headline: string;
  phrases: { headers: [string, string]; rows: { polish: string; dutch: string }[] };
  sameSounds: { header: string; letters: string[] };
  otherSounds: { header: string; rows: ([Pronunciation] | [Pronunciation, Pronunciation])[] };
}

// Calculator and sponsors

export interface Conversion {
  headline: string;
  label: string;
  factor: number;
  /** The currency of the result. */
  unit: string;
}

export interface Exchange {
  resultLabel: string;
  Euros: Conversion;
  Zlotys: Conversion;
}

export type Slide = Pick<Picture, 'alt' | 'src'>;

export interface Sponsors {
  logos: Slide[];
  caption: string;
  /** What a screen reader calls the carousel and its buttons. */
  spokenLabels: { carousel: string; previous: string; next: string; indicator: string };
}

// People

export interface Contact {
  name: string;
  phone: string;
}

export interface CommitteeMember extends Contact {
  /** The groups that send their Crazy88 proof to this member. */
  groups: string;
}

export interface ContactBlock {
  heading: string;
  entries: Contact[];
}

export interface Contacts {
  headline: string;
  picture: Picture;
  blocks: ContactBlock[];
}

// Games

export interface Crazy88 {
  opening: string;
  rules: string[];
  proof: string;
  contacts: CommitteeMember[];
  /** The tasks are numbered on screen, running on through both lists. */
  onePointTasks: string[];
  twoPointTasks: string[];
}

export interface Score {
  description: string;
  points: number;
}

export interface ScotlandYard {
  opening: string;
  working: { heading: string; lines: string[] };
  /** One sentence: the instruction, ending in whom to send the photos to. */
  photos: { instruction: string; firstName: string; phone: string };
  rules: { heading: string; lines: string[] };
  playArea: string;
  map: Picture;
  scoring: { heading: string; groups: Score[][] };
}

export interface Cluedo {
  picture: Picture;
  story: string[];
  task: string;
  headings: Record<
    'working' | 'scoring' | 'suspects' | 'weapons' | 'locations' | 'motives',
    string
  >;
  working: string[];
  scoring: string[];
  suspects: { name: string; motive: string }[];
  weapons: string[];
  locations: { english: string; polish: string }[];
}

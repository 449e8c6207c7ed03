/*
 * Builds the same contact list on each call from fixed names, without randomness or stored state.
 * First names are paired with last names by position, the names for "#" follow, and then each pair
 * gets an id and a number from its place in the list. The two players go in front with their own
 * ids and numbers.
 */
import type { DeviceContact } from './types';

// First names for every letter, so the alphabet index has rows under each one.
const FIRST_NAMES = [
  'Aaron Abby Adele Aiden Alana Amir Andrea Arlo Asha Aubrey Ava Axel',
  'Beatrice Ben Bianca Blake Bo Brenda Brody Bryce Bella',
  'Caleb Camila Carter Chloe Cole Cora Cyrus Celia Chase Claire',
  'Dahlia Dante Dara Declan Delia Derek Diana Dylan Dominic',
  'Eden Eli Elise Emery Enzo Erin Ethan Eva Ezra',
  'Fabian Faith Felix Fern Fiona Flynn Frida Finn',
  'Gabe Gemma George Gia Gideon Grace Greta Gus',
  'Hana Harper Hazel Hector Heidi Holden Hugo Hunter',
  'Ian Ida Iggy Imani Ines Ira Iris Ivan Ivy',
  'Jada Jace Jasper Jenna Jonah Joy Jude Julia June',
  'Kai Kaia Kara Keith Kendra Kian Kira Knox Kyla',
  'Lana Leah Leo Levi Lila Logan Lola Luca Lydia',
  'Mabel Macy Malik Mara Mateo Maya Miles Mira Molly',
  'Nadia Nash Nell Nico Nina Noah Nora Nyla',
  'Oakley Odette Olive Omar Opal Orion Oscar Otis',
  'Paige Paolo Pearl Penny Perry Piper Priya Percy',
  'Quentin Quinn Quincy Queenie',
  'Rafael Raina Reed Remy Rhea Riley Rosa Ruby Ryan',
  'Sadie Sage Sami Sasha Seth Silas Sofia Stella Sven',
  'Talia Tate Tessa Theo Tia Toby Tomas Tyler',
  'Uma Umar Una Uriel Ursula',
  'Valeria Vance Vera Vic Vida Vince Viola',
  'Wade Walt Wendy Wes Willa Wren Wyatt',
  'Xander Xavi Ximena Xyla',
  'Yara Yasmin Yosef Yuki Yusuf',
  'Zain Zara Zeke Zelda Zion Zoe',
]
  .join(' ')
  .split(' ');

/**
 * Last names are dealt out in rotation by index modulo this list's length. With 20 names, the
 * shift of 7 gives a repeated first name a different last name; a list of 7 would give the same
 * one twice.
 */
const LAST_NAMES = [
  'Adams',
  'Baker',
  'Castillo',
  'Dunn',
  'Ellis',
  'Foster',
  'Garcia',
  'Hayes',
  'Ibarra',
  'Jensen',
  'Khan',
  'Lopez',
  'Moreno',
  'Nguyen',
  'Okafor',
  'Patel',
  'Reyes',
  'Schmidt',
  'Tanaka',
  'Walsh',
];

// Two players of the stand-in backend, who show as joined.
const PLAYERS: DeviceContact[] = [
  {
    id: 'web-player-1',
    givenName: 'Alex',
    familyName: 'Rivera',
    thumbnailPath: '',
    phoneNumbers: [{ number: '555-123-0001', label: 'mobile' }],
  },
  {
    id: 'web-player-2',
    givenName: 'Jordan',
    familyName: 'Lee',
    thumbnailPath: '',
    phoneNumbers: [{ number: '555.123.0002', label: 'home' }],
  },
];

// Names that file under "#".
const OTHER_NAMES: [string, string][] = [
  ['1st', 'Base Coach'],
  ['24hr', 'Gym'],
  ['7th', 'Street Pizza'],
  ['911', 'Tow'],
];

/**
 * Step between the first names that get a second entry: 2 picks indexes 0, 2, 4 and so on, which
 * adds about half as many people again.
 */
const SECOND_ROUND = 2;

/** The stand-in contact book of the browser build: a fixed list of about 300 people. */
export function webAddressBook(): DeviceContact[] {
  const people: [string, string][] = [];
  FIRST_NAMES.forEach((first, index) => {
    // Index 0 gives Aaron Adams and, shifted by 7, Aaron Hayes; index 1 gives only Abby Baker.
    people.push([first, LAST_NAMES[index % LAST_NAMES.length]]);
    // Every other name a second time with another last name, for a fuller book.
    if (index % SECOND_ROUND === 0)
      people.push([first, LAST_NAMES[(index + 7) % LAST_NAMES.length]]);
  });
  people.push(...OTHER_NAMES);
  // Ids and numbers follow the position: the first entry is web-1 with a number ending in 1000,
  // the second web-2 with 1001. Inserting a name therefore shifts the id and number of everyone
  // after it, but numbers stay unique.
  const others = people.map(([givenName, familyName], index) => ({
    id: `web-${index + 1}`,
    givenName,
    familyName,
    thumbnailPath: '',
    phoneNumbers: [{ number: `(555) 301-${1000 + index}`, label: 'mobile' }],
  }));
  return [...PLAYERS, ...others];
}

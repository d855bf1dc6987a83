/*
 * Pins the contents of the built-in search and the way text is matched against it. The first group
 * compares the whole table with a second copy written out here, so a changed title, screen, order
 * or type has to be made in both places. It also checks that pictures follow screens and that the
 * short popular list keeps its order. The second group runs the search on small texts and compares
 * the hits in table order. Screens are mostly written as literal names, so a renamed route shows
 * up here too.
 */
import { routes } from '../../types/routes';
import { popularTable, searchEntries, searchTable } from './searchTable';

/**
 * Cuts each hit down to its title and screen name and drops the params, for the checks that only
 * care which rows were found and in which order.
 */
const titles = (text: string) => searchEntries(text).map(entry => [entry.title, entry.path]);

describe('the search table', () => {
  it('holds 64 entries, counted by the screen they open', () => {
    expect(searchTable).toHaveLength(64);
    // Counts grow from nothing: the first entry of a screen reads undefined, becomes 0 and is
    // stored as 1. The whole object is compared, so a screen missing from the list below fails as
    // well as a wrong number. The ten counts add up to 64.
    const counts: Record<string, number> = {};
    searchTable.forEach(entry => {
      counts[entry.path] = (counts[entry.path] ?? 0) + 1;
    });
    expect(counts).toEqual({
      'Standard Car Services': 19,
      'Dent Paint': 17,
      'Cleaning & Coating Car Care Service': 9,
      'Custom Repair Car Care Service': 8,
      'AC Car Care Service': 4,
      'Wheel Care Car Care Service': 3,
      Claim: 1,
      'BATTERY Car Care Service': 1,
      Prime: 1,
      'Comprehensive Car Services': 1,
    });
  });

  // Neighbouring entries with the same screen and the same flag are folded into one run. A screen
  // therefore comes back in several runs wherever the table leaves it and returns, as 'Standard
  // Car Services' does around 'Car Wash'.
  it('lists every title in its order, with the screen it opens and whether it names a type', () => {
    // runs of the table: the screen, whether the entries carry their title as `type`, titles
    const runs: [string, boolean, string[]][] = [
      ['Standard Car Services', false, ['Car Service']],
      ['Claim', false, ['Insurance Claim']],
      ['Cleaning & Coating Car Care Service', false, ['Cleaning/Coating']],
      ['Wheel Care Car Care Service', false, ['Wheel Care']],
      ['Dent Paint', false, ['Denting & Painting']],
      ['BATTERY Car Care Service', true, ['Battery']],
      ['Custom Repair Car Care Service', false, ['Car Repair']],
      ['Prime', false, ['Buy Prime']],
      [
        'Standard Car Services',
        false,
        [
          'Car Health Report',
          'Car Scan Report',
          'Engine Oil Replacement',
          'Oil Filter Replacement',
          'Air Filter Replacement',
          'Wiper Fluid Replacement',
          'A/C Filter Cleaning',
          'Coolant Top Up',
          'Brake Fluid Top Up',
          'Battery Water Top Up',
          'Rear Brake Shoes Cleaning',
          'Heater/Spark plugs checking',
          'Fuel Filter Checking',
          'Car Scanning',
          'Car Inspection',
          'Interior Vaccuming',
          'Dashboard & Tyre Polish',
        ],
      ],
      ['Cleaning & Coating Car Care Service', true, ['Car Wash']],
      ['Standard Car Services', false, ['Front Brake Pads Cleaning']],
      ['Comprehensive Car Services', false, ['Gear Oil Topup']],
      [
        'Cleaning & Coating Car Care Service',
        true,
        [
          'Car Interior Dry Cleaning',
          'Complete Car Detailing',
          'Ceramic Coating',
          'PPF - Paint Protection Film',
          'Rubbing Polishing',
          'Teflon Coating',
          'Car Scanning',
        ],
      ],
      ['Wheel Care Car Care Service', true, ['Wheel Alignment', 'Wheel Balancing']],
      ['AC Car Care Service', true, ['AC Gas CheckUp', 'AC Service', 'AC Compressor', 'AC Gas']],
      [
        'Dent Paint',
        true,
        [
          'Bonnet',
          'Boot',
          'Left Fender',
          'Right Fender',
          'Front Bumper',
          'Left Front Door',
          'Right Front Door',
          'Left Quarter Panel',
          'Right Quarter Panel',
          'Rear Bumper',
          'Left Rear Door',
          'Right Rear Door',
          'Roof',
          'Left Running Board',
          'Right Running Board',
          'Full Body',
        ],
      ],
      [
        'Custom Repair Car Care Service',
        true,
        [
          'Brake Shoe',
          'Brake Hoses',
          'Brake Pads',
          'Clutch Assembly',
          'Flywheel',
          'Fuel Tank',
          'Wiper Motor',
        ],
      ],
    ];
    // Unfolds the runs into one tuple per title, keeping their order. The run of 'Wheel Care Car
    // Care Service' with the flag true gives two tuples, the first being 'Wheel Alignment', the
    // screen and { type: 'Wheel Alignment' }. The inner name titles hides the helper of the same
    // name above.
    const expected = runs.flatMap(([path, withType, titles]) =>
      titles.map(title => [title, path, withType ? { type: title } : undefined]),
    );
    // Checks the hand-written copy itself, so a title forgotten here is told apart from one
    // missing in the table.
    expect(expected).toHaveLength(64);
    expect(searchTable.map(entry => [entry.title, entry.path, entry.params])).toEqual(expected);
  });

  it('gives a type equal to the title exactly to the marked entries', () => {
    const typed = searchTable.filter(entry => entry.params);
    // The typed entries are Battery, Car Wash, seven more for cleaning, two for wheels, four for
    // AC, sixteen for dents and seven for repairs: 38 together, which leaves 26 without params.
    expect(typed).toHaveLength(38);
    typed.forEach(entry => expect(entry.params).toEqual({ type: entry.title }));
    // Of the first eight entries only the sixth, 'Battery', carries a type; the others open their
    // screen without naming a service.
    expect(searchTable.slice(0, 8).map(entry => Boolean(entry.params))).toEqual([
      false,
      false,
      false,
      false,
      false,
      true,
      false,
      false,
    ]);
  });

  it('draws every entry with the picture of its screen', () => {
    const byPath = new Map<string, unknown>();
    [...searchTable, ...popularTable].forEach(entry => {
      if (!byPath.has(entry.path)) {
        // The first entry met for a screen sets the picture that later entries of that screen must
        // share. Running over both tables also ties 'Car Wash' and 'Car Service' in the popular
        // list to the pictures used in the search.
        byPath.set(entry.path, entry.image);
      }
      expect(entry.image).toBe(byPath.get(entry.path));
    });
    // Ten screens come from the search table and Offers only from the popular one. Eleven distinct
    // values mean that no two screens share a picture.
    expect(new Set(byPath.values()).size).toBe(11);
  });

  it('lists the popular entries in their order', () => {
    expect(popularTable.map(entry => [entry.title, entry.path, entry.params])).toEqual([
      ['Car Wash', routes.CLEANING_COATING_CAR_CARE_SERVICE, { type: 'Car Wash' }],
      ['Car Service', routes.STANDARD_CAR_SERVICES, undefined],
      ['Offers', routes.OFFERS, undefined],
    ]);
  });
});

describe('searchEntries', () => {
  // 'Car Scanning' stands in the table twice, for two screens, and only the second one carries a
  // type. Both must be listed, so results may not be merged by title.
  it('lists both scan reports and then the typed "Car Scanning", in table order', () => {
    expect(searchEntries('scan').map(entry => [entry.title, entry.path, entry.params])).toEqual([
      ['Car Scan Report', 'Standard Car Services', undefined],
      ['Car Scanning', 'Standard Car Services', undefined],
      ['Car Scanning', 'Cleaning & Coating Car Care Service', { type: 'Car Scanning' }],
    ]);
  });

  it.each(['battery', 'BATTERY', 'BaTtErY'])('finds "%s" ignoring case', text => {
    expect(titles(text)).toEqual([
      ['Battery', 'BATTERY Car Care Service'],
      ['Battery Water Top Up', 'Standard Car Services'],
    ]);
  });

  // With the space cut off, both texts would become 'ac' and also find titles such as 'Engine Oil
  // Replacement', which has those letters inside a word. Kept, the leading space finds nothing and
  // the trailing one leaves the four AC titles.
  it('does not trim: a space is matched too', () => {
    expect(titles(' ac')).toEqual([]);
    expect(titles('ac ').map(([title]) => title)).toEqual([
      'AC Gas CheckUp',
      'AC Service',
      'AC Compressor',
      'AC Gas',
    ]);
  });

  it('finds nothing for a text no title holds', () => {
    expect(searchEntries('zzz')).toEqual([]);
  });
});

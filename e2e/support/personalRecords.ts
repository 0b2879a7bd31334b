import { seedArms } from '../../sim/fixtures/arms';
import { seedLicenses } from '../../sim/fixtures/armsLicenses';
import { seedCardServices } from '../../sim/fixtures/cards';
import { seedCitizens } from '../../sim/fixtures/citizens';
import { seedMvrs } from '../../sim/fixtures/mvrs';
import { ownedVehicles, vehicleProfile } from '../../sim/fixtures/vehicles';

// A person's name under any of the back end's names for it; only a name of two words or more is
// taken, so a weapon's or a bore's `name` is not.
const NameKey =
  /^(name|first_name|last_name|father_name|mother_name|owner_name|father_husband_name|father name)$|^applicant_(father_)?name/i;
const NumberKeys = [
  /contact/i,
  /(^|_)cnic$/i,
  /(^|_)dob$|birth/i,
  /licen[cs]e[ _]?(no|number)$/i,
  /registration[ _]?(no|number)$/i,
  /chass?is/i,
];

function collect(value: unknown, found: Set<string>, depth = 0): void {
  if (depth > 12 || !value || typeof value !== 'object') return;
  for (const [key, inner] of Object.entries(value)) {
    if (typeof inner === 'string') {
      const text = inner.trim();
      if (NameKey.test(key) && /\S\s+\S/.test(text)) found.add(text);
      else if (NumberKeys.some((pattern) => pattern.test(key)) && text.length >= 4) found.add(text);
    } else collect(inner, found, depth + 1);
  }
}

// The seeded citizens' personal records as the back end hands them to screens: names, phone
// numbers, identity numbers, birth dates, and the numbers of their licences, cards and vehicles.
export function seededPersonalRecords(): string[] {
  const vehicles = ownedVehicles('', '');
  const found = new Set<string>();
  for (const seed of [
    seedCitizens(),
    vehicles,
    vehicles.map(vehicleProfile),
    seedLicenses(''),
    seedArms(''),
    seedMvrs(),
    seedCardServices(''),
  ])
    collect(seed, found);
  return [...found];
}

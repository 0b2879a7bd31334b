import { English } from '../text/English';
import { Localization } from '../text/Localization';
import { bilingualLabel } from './bilingualLabel';
import { frozenList, type FixedRadioOption } from './optionShapes';

// Composed once, from the second language current when this module first loads; a later change of
// language does not reach these labels.
const option = (english: string, second: string, value: string | number, separator?: string) => ({
  label: bilingualLabel(english, second, separator),
  value,
});

export const NationalityOptions: readonly FixedRadioOption[] = frozenList([
  option(English.Pakistani, Localization.Pakistani, 'pakistani'),
  option(English.Foreigner, Localization.Foreigner, 'foreigner'),
]);

const unMarried = option(English.UnMarried, Localization.UnMarried, 1);
const divorced = option(English.Divorced, Localization.Divorced, 3);
const widow = option(English.Widow, Localization.Widow, 4);

export const GroomMaritalStatusOptions: readonly FixedRadioOption[] = frozenList([
  unMarried,
  option(English.Married, Localization.Married, 2),
  divorced,
  widow,
]);

export const BrideMaritalStatusOptions: readonly FixedRadioOption[] = frozenList([
  { ...unMarried },
  { ...divorced },
  { ...widow },
]);

export const RelationWithOptions: readonly FixedRadioOption[] = frozenList([
  option(English.BrideLabel, Localization.BrideLabel, 'bride'),
  option(English.GroomLabel, Localization.GroomLabel, 'groom'),
]);

// "Other" is "4", not "3".
export const GenderOptions: readonly FixedRadioOption[] = frozenList([
  option(English.Male, Localization.Male, '1'),
  option(English.Female, Localization.Female, '2'),
  option(English.Other, Localization.Other, '4'),
]);

export const ParentalTypes: readonly FixedRadioOption[] = frozenList([
  option(English.Father, Localization.Father, '1'),
  option(English.Husband, Localization.Husband, '2'),
]);

// These two break the line before the bracket.
export const DeceasedParentageOptions: readonly FixedRadioOption[] = frozenList([
  option(English.FatherNIC, Localization.FathersNIC, 'FATHER', '\n'),
  option(English.HusbandsNIC, Localization.HusbandsNIC, 'HUSBAND', '\n'),
]);

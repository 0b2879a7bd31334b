import type * as Bilingual from './bilingualOptions';
import { bilingualLabel } from './bilingualLabel';
import {
  AgeList,
  Dsitricts,
  MobileOperatorNames,
  MobileOperators,
  NIC_Type,
  WaterConnectionNatureIDs,
  WaterConnectionNatureNames,
} from './pickerOptions';
import {
  DisabilityOptions,
  DisabledYesNo,
  LanguageOptions,
  NicTypes,
  VisuallyImpairdYesNo,
  YesNo,
} from './plainOptions';

// The option tables as first loaded while `language` is the current second language.
function loadWith(language: 'ur' | 'ps'): typeof Bilingual {
  let options!: typeof Bilingual;
  jest.isolateModules(() => {
    require('../text/Localization').Localization.setLanguage(language);
    options = require('./bilingualOptions');
  });
  return options;
}

const labels = (list: readonly { label: string }[]) => list.map((option) => option.label);
const values = (list: readonly { value: string | number }[]) => list.map((option) => option.value);

describe('bilingual option lists', () => {
  it.each([
    ['NationalityOptions', ['pakistani', 'foreigner']],
    ['GroomMaritalStatusOptions', [1, 2, 3, 4]],
    ['BrideMaritalStatusOptions', [1, 3, 4]],
    ['RelationWithOptions', ['bride', 'groom']],
    ['GenderOptions', ['1', '2', '4']],
    ['ParentalTypes', ['1', '2']],
    ['DeceasedParentageOptions', ['FATHER', 'HUSBAND']],
  ] as const)('%s has the values %p', (list, expected) => {
    expect(values(loadWith('ur')[list])).toEqual(expected);
  });

  it('labels each option with the English text and the Urdu text in brackets', () => {
    const options = loadWith('ur');
    expect(labels(options.NationalityOptions)).toEqual(['Pakistan (پاکستان)', 'Foreigner (غیر ملکی)']);
    expect(labels(options.GroomMaritalStatusOptions)).toEqual([
      'Un Married (غیر شادی شدہ)',
      'Married (شادی شدہ)',
      'Divorced (طلاق یافتہ)',
      'Widow (بیوہ)',
    ]);
    expect(labels(options.BrideMaritalStatusOptions)).toEqual([
      'Un Married (غیر شادی شدہ)',
      'Divorced (طلاق یافتہ)',
      'Widow (بیوہ)',
    ]);
    expect(labels(options.RelationWithOptions)).toEqual(['Bride (دلہن کے ساتھ)', 'Groom (دولہا کے ساتھ)']);
    expect(labels(options.GenderOptions)).toEqual(['Male (مرد)', 'Female (عورت)', 'Other (دیگر)']);
    expect(labels(options.ParentalTypes)).toEqual(['Father (والد)', 'Husband (شوہر)']);
  });

  it('breaks the line before the bracket in the parentage options, pairing FatherNIC with FathersNIC', () => {
    expect(labels(loadWith('ur').DeceasedParentageOptions)).toEqual([
      'Father NIC\n(والد کا شناختی کارڈ)',
      "Husband's NIC\n(شوہر کا شناختی کارڈ)",
    ]);
  });

  it('takes the Pashto texts when Pashto is current as the tables first load', () => {
    const options = loadWith('ps');
    expect(labels(options.GenderOptions)).toEqual(['Male (Male)', 'Female (Female)', 'Other (Other)']);
    // Pashto holds these two empty.
    expect(labels(options.ParentalTypes)).toEqual(['Father ()', 'Husband ()']);
    expect(labels(options.DeceasedParentageOptions)).toEqual([
      "Father NIC\n(Father's NIC)",
      "Husband's NIC\n(Husband's NIC)",
    ]);
  });

  it('keeps the labels it composed when the second language changes later', () => {
    let options!: typeof Bilingual;
    jest.isolateModules(() => {
      const { Localization } = require('../text/Localization');
      options = require('./bilingualOptions');
      Localization.setLanguage('ps');
    });
    expect(options.GenderOptions[0].label).toBe('Male (مرد)');
  });

  it('cannot be changed by a screen', () => {
    const { GenderOptions } = loadWith('ur');
    expect(Object.isFrozen(GenderOptions)).toBe(true);
    expect(Object.isFrozen(GenderOptions[0])).toBe(true);
  });

  it('composes E (L) with a blank by default', () => {
    expect(bilingualLabel('CNIC', 'قومی شناختی کارڈ')).toBe('CNIC (قومی شناختی کارڈ)');
  });
});

describe('plain option lists', () => {
  it.each([
    ['YesNo', YesNo, ['No', 'Yes'], [1, 2]],
    ['VisuallyImpairdYesNo', VisuallyImpairdYesNo, ['No', 'Yes'], [0, 1]],
    ['DisabledYesNo', DisabledYesNo, ['No', 'Yes'], [0, 1]],
    ['LanguageOptions', LanguageOptions, ['Urdu', 'Pashto'], ['ur', 'ps']],
  ] as const)('%s', (_, list, expectedLabels, expectedValues) => {
    expect(labels(list)).toEqual(expectedLabels);
    expect(values(list)).toEqual(expectedValues);
  });

  it('ticks only the second of five disabilities', () => {
    expect(DisabilityOptions.map(({ id, label, checked }) => [id, label, checked])).toEqual([
      [1, 'Disability 1', false],
      [2, 'Disability 2', true],
      [3, 'Disability 3', false],
      [4, 'Disability 4', false],
      [5, 'Disability 5', false],
    ]);
  });

  it('lists the identity-document types with their masks, ending in the cancel entry -1', () => {
    expect(NicTypes.map(({ id, title, format }) => [id, title, format])).toEqual([
      [1, 'CNIC', '[00000]-[0000000]-[0]'],
      [2, 'NICOP', '[00000]-[0000000]-[0]'],
      [3, 'Afghan Card', '[0000000]'],
      [-1, 'Close', ''],
    ]);
  });
});

describe('picker lists', () => {
  it('numbers six districts 1 to 6', () => {
    expect(Dsitricts.map((d) => d.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(Dsitricts.every((d) => d.title.length > 0)).toBe(true);
  });

  it('lists the mobile operators, and their names with the cancel entry last', () => {
    const titles = ['Telenor', 'Zong/Paktel', 'Mobilink(Jazz)', 'Ufone', 'Warid', 'Scom'];
    expect(MobileOperators).toEqual(titles.map((title, i) => ({ id: i + 1, title })));
    expect(MobileOperatorNames).toEqual([...titles, 'Close']);
  });

  it.each([
    ['NIC_Type', NIC_Type, ['NIC', 'NICOP', 'Afghanistan', 'Close']],
    ['AgeList', AgeList, ['1', '2', '3', '4', '5', '6', '7', '8', 'Close']],
    ['WaterConnectionNatureNames', WaterConnectionNatureNames, ['New', 'Additional', 'Close']],
  ] as const)('%s ends in "Close"', (_, list, expected) => {
    expect(list).toEqual(expected);
  });

  it('gives the cancel entry of the water-connection names an empty id at the same place', () => {
    expect(WaterConnectionNatureIDs).toEqual(['new', 'additional', '']);
    expect(WaterConnectionNatureIDs).toHaveLength(WaterConnectionNatureNames.length);
  });
});

/*
 * Checks the two lookups from a pictogram file name, one to a picture and one to a translated
 * name, and the joining of hazard statements. Both lookups must know the same nine files, although
 * their words differ: GHS06.JPG has the picture poisonous but the text key toxic.
 */
import { chemicalBadgeName, getChemicalBadge, phraseText } from './hazardRules';
import { pictureName } from '../testing/renderCatalogue';

describe('getChemicalBadge', () => {
  it.each([
    ['GHS01.JPG', 'explosive'],
    ['GHS02.JPG', 'flammable'],
    ['GHS03.JPG', 'oxidizing'],
    ['GHS04.JPG', 'pressurized'],
    ['GHS05.JPG', 'corrosive'],
    ['GHS06.JPG', 'poisonous'],
    ['GHS07.JPG', 'healthhazard'],
    ['GHS08.JPG', 'causecancer'],
    ['GHS09.JPG', 'toxictoenvironment'],
  ])('gives %p its %p picture', (fileName, picture) => {
    expect(pictureName(getChemicalBadge(fileName))).toBe(`badge__danger--${picture}.svg`);
  });

  // Names match exactly, so a lower-case extension is enough to miss. The entry toString is there
  // because a plain index would find the method every object inherits; the own-property check
  // prevents that.
  it.each(['GHS10.JPG', 'ghs02.jpg', 'GHS02.jpg', 'GHS02', 'toString', '', null, 7])(
    'gives %p no picture',
    (fileName) => {
      expect(getChemicalBadge(fileName)).toBeUndefined();
    },
  );
});

describe('chemicalBadgeName', () => {
  // Returns the key in angle brackets, so the expected value proves that the name went through the
  // translation function.
  const t = (key: string) => `<${key}>`;

  it.each([
    ['GHS01.JPG', 'explosive'],
    ['GHS02.JPG', 'flammable'],
    ['GHS03.JPG', 'oxidising'],
    ['GHS04.JPG', 'pressurised'],
    ['GHS05.JPG', 'corrosive'],
    ['GHS06.JPG', 'toxic'],
    ['GHS07.JPG', 'healthHazard'],
    ['GHS08.JPG', 'seriousHealthHazard'],
    ['GHS09.JPG', 'environment'],
  ])('names %p by the text product.hazards.%s', (fileName, key) => {
    expect(chemicalBadgeName(fileName, t)).toBe(`<product.hazards.${key}>`);
  });

  it.each(['GHS10.JPG', 'ghs02.jpg', 'toString', '', null, 7])('names %p nothing', (fileName) => {
    expect(chemicalBadgeName(fileName, t)).toBeUndefined();
  });
});

describe('phraseText', () => {
  const phrases = [
    { phraseType: 'H', description: 'H225 Highly flammable.' },
    { phraseType: 'P', description: 'P210 Keep away from heat.' },
    { phraseType: 'EUH', description: 'EUH066' },
    { phraseType: 'H', description: 'H336 May cause drowsiness.' },
  ];

  // The kind is compared as a whole, so the EUH phrase is not counted under H. The space also
  // follows the last statement.
  it('joins the statements of one kind in list order, each followed by a space', () => {
    expect(phraseText(phrases, 'H')).toBe('H225 Highly flammable. H336 May cause drowsiness. ');
    expect(phraseText(phrases, 'P')).toBe('P210 Keep away from heat. ');
  });

  it.each([undefined, null, []])('is empty for %p', (list) => {
    expect(phraseText(list, 'H')).toBe('');
  });
});

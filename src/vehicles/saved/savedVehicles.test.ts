/*
 * Pins down when two saved vehicles count as the same, by VIN if both have one and otherwise by
 * plate, and how adding and removing rely on that.
 */
import { addVehicle, isSameVehicle, removeVehicle, type SavedVehicle } from './savedVehicles';

const volvo: SavedVehicle = { plate: 'ABC 123', vinNumber: 'YV1AAA', manufacturer: 'Volvo', modelName: 'V70' };
const volvoNewPlate: SavedVehicle = { ...volvo, plate: 'XYZ 987' };
/**
 * This vehicle and the next have no VIN, so a plain comparison of the two missing values would
 * wrongly match them.
 */
const vanNoVin: SavedVehicle = { plate: 'DEF 456', manufacturer: 'Ford', modelName: 'Transit' };
const trailerNoVin: SavedVehicle = { plate: 'GHI 789', manufacturer: 'Brenderup', modelName: '1205' };

describe('isSameVehicle', () => {
  it.each([
    ['the same VIN under another plate', volvo, volvoNewPlate, true],
    ['two VINs that differ, even with one plate', volvo, { ...volvo, vinNumber: 'YV1BBB' }, false],
    ['two vehicles without VIN and with other plates', vanNoVin, trailerNoVin, false],
    ['a vehicle without VIN and one with it, same plate', vanNoVin, { ...vanNoVin, vinNumber: 'WF0X' }, true],
    ['empty VINs fall back to the plate', { ...vanNoVin, vinNumber: '' }, { ...trailerNoVin, vinNumber: '' }, false],
  ])('%s: %p', (_case, a, b, same) => {
    expect(isSameVehicle(a, b)).toBe(same);
  });
});

it('refuses a vehicle whose VIN is saved, and keeps a second vehicle without VIN', () => {
  // Null signals the refusal: the VIN decides, although the plate is new.
  expect(addVehicle([volvo], volvoNewPlate)).toBeNull();
  expect(addVehicle([vanNoVin], trailerNoVin)).toEqual([vanNoVin, trailerNoVin]);
});

it('removes only the vehicle asked for, also among vehicles without VIN', () => {
  const list = [volvo, vanNoVin, trailerNoVin];
  // The empty VIN in the request still finds the van, saved with none, by its plate.
  expect(removeVehicle(list, { plate: 'DEF 456', vinNumber: '' })).toEqual([volvo, trailerNoVin]);
  expect(removeVehicle(list, { plate: 'ABC 123', vinNumber: 'YV1AAA' })).toEqual([vanNoVin, trailerNoVin]);
});

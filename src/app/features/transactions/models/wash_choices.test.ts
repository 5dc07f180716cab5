/*
 * Pins the rules for picking services and operators during a wash and for changing quantities. Two
 * kinds of function are told apart: the toggles return a new list and leave the given one alone,
 * while changeQuantity writes into the records it is handed. Records are matched by id, not by
 * identity, so a freshly read copy of a chosen service still counts as chosen.
 */
import { describe, expect, it } from 'vitest';
import { operator, service, serviceJson } from '@/app/features/transactions/widgets/wash_steps/wash_steps.fixture';
import { changeQuantity, hasOfficialService, splitServices, toggleOperator, toggleService } from './wash_choices';

describe('splitting the service list', () => {
  const names = (vehicle: string | null, list: Array<Record<string, unknown>>) => {
    const { official, others } = splitServices(list.map(service), vehicle);
    return { official: official.map((s) => s.name), others: others.map((s) => s.name) };
  };

  it.each([
    { name: 'stock equal to the cost volume is offered', fields: { stock: 250, costVolume: 250 }, vehicle: 'Car', offered: true },
    { name: 'stock below the cost volume is not', fields: { stock: 249, costVolume: 250 }, vehicle: 'Car', offered: false },
    { name: 'absent stock and cost volume count 0', fields: { stock: null, costVolume: null }, vehicle: 'Car', offered: true },
    { name: 'absent stock against a cost volume is not', fields: { stock: null, costVolume: 1 }, vehicle: 'Car', offered: false },
    { name: '"Car" fits "car" whatever the case', fields: { vehicle: 'Car' }, vehicle: 'car', offered: true },
    { name: '"Car" does not fit a motorbike', fields: { vehicle: 'Car' }, vehicle: 'Motorcycle', offered: false },
    { name: '"both" fits a car', fields: { vehicle: 'BOTH' }, vehicle: 'Car', offered: true },
    { name: '"both" fits a motorbike', fields: { vehicle: 'both' }, vehicle: 'Motorcycle', offered: true },
    { name: 'two absent vehicles count as equal', fields: { vehicle: null }, vehicle: null, offered: true },
  ])('an official service: $name', ({ fields, vehicle, offered }) => {
    // The fields a case does not name must already make the service fit, so that the named ones
    // alone decide. Stock is compared with "at least": 250 against 250 is offered, 249 is not, and
    // two absent values compare as 0 against 0.
    expect(names(vehicle, [serviceJson({ name: 'X', ...fields })]).official).toEqual(offered ? ['X'] : []);
  });

  it('puts own services in the other group and leaves out any other flag', () => {
    // "Own" has no stock and is for motorcycles, yet it is listed for a car: the own group looks
    // at the flag alone. Flags 2 and null match neither filter, so those services appear nowhere.
    const list = [serviceJson({ name: 'Official' }), serviceJson({ name: 'Own', isOfficial: 0, vehicle: 'Motorcycle', stock: 0 }), serviceJson({ name: 'Odd', isOfficial: 2 }), serviceJson({ name: 'None', isOfficial: null })];
    expect(names('Car', list)).toEqual({ official: ['Official'], others: ['Own'] });
  });
});

describe('choosing services', () => {
  it('adds the tapped record itself with quantity 1, and takes out one of the same id', () => {
    // The old quantity 4 must be reset to 1 on the tapped record itself. toBe checks that no copy
    // was made, so later quantity changes reach the same object.
    const wash = service({ id: 1, quantity: 4 });
    const added = toggleService([], wash);
    expect(added).toEqual([wash]);
    expect(added[0]).toBe(wash);
    expect(wash.quantity).toBe(1);

    const other = service({ id: 2 });
    // Another record with the same id counts as the chosen one.
    expect(toggleService([wash, other], service({ id: 1 }))).toEqual([other]);
  });

  it('leaves the chosen list it was given as it was', () => {
    // One call adds and the other removes, since the two branches build their new list
    // differently; neither may alter the array passed in.
    const chosen = [service({ id: 1 })];
    toggleService(chosen, service({ id: 2 }));
    toggleService(chosen, service({ id: 1 }));
    expect(chosen.map((s) => s.id)).toEqual([1]);
  });

  it.each([
    { name: 'nothing chosen', flags: [], has: false },
    { name: 'only own services', flags: [0, 0], has: false },
    { name: 'one official among own', flags: [0, 1], has: true },
  ])('an official service is chosen: $name', ({ flags, has }) => {
    expect(hasOfficialService(flags.map((isOfficial, i) => service({ id: i, isOfficial })))).toBe(has);
  });
});

describe('choosing operators', () => {
  it('adds in tapping order and takes out the one of the same id', () => {
    const agus = operator({ id: 1 });
    const budi = operator({ id: 2, name: 'Budi' });
    // Budi was tapped first and stays first although his id is higher: the list is not sorted. The
    // check after the removal shows that the earlier array kept both.
    const chosen = toggleOperator(toggleOperator([], budi), agus);
    expect(chosen).toEqual([budi, agus]);
    expect(toggleOperator(chosen, operator({ id: 2 }))).toEqual([agus]);
    expect(chosen).toEqual([budi, agus]);
  });
});

describe('changing a quantity', () => {
  it.each([
    { name: 'up from 1', quantity: 1, step: 1 as const, after: 2 },
    { name: 'down from 3', quantity: 3, step: -1 as const, after: 2 },
    { name: 'down from 2 to the floor', quantity: 2, step: -1 as const, after: 1 },
    { name: 'not below 1', quantity: 1, step: -1 as const, after: 1 },
    { name: 'an absent quantity counts 1 and goes up', quantity: null, step: 1 as const, after: 2 },
    { name: 'an absent quantity stays absent going down', quantity: null, step: -1 as const, after: null },
  ])('$name', ({ quantity, step, after }) => {
    // The second service is there to show that its 5 stays untouched. An absent quantity counts as
    // 1: going up writes 1 + 1 = 2, while going down stops at the floor before anything is
    // written, so null remains.
    const services = [service({ id: 1, quantity }), service({ id: 2, quantity: 5 })];
    changeQuantity(services, 1, step);
    expect(services.map((s) => s.quantity)).toEqual([after, 5]);
  });

  it('changes nothing for an id that is not listed', () => {
    const services = [service({ id: 1, quantity: 2 })];
    changeQuantity(services, 7, 1);
    changeQuantity(services, null, -1);
    expect(services[0].quantity).toBe(2);
  });
});

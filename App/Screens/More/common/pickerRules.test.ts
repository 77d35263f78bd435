/*
 * Checks how picking or clearing a city or a branch rewrites one carrier's record in the editing
 * copy. The rules are plain functions returning a new copy, so the cases share one constant and
 * need no store or screen.
 */
import type { EditedProfile } from 'App/Api/types';
import { clearBranchTitle, clearCity, pickBranch, pickCity } from './pickerRules';

const kyiv = { id: 'kyiv', title: 'Київ' };
const saved = { id: 1, title: 'Відділення №1', city: kyiv };
/**
 * Holds just the fields the rules touch, hence the cast; uuid is there to show that a pick leaves
 * the rest alone.
 */
const copy = { uuid: 'u', warehouse: saved, warehouseJustIn: null } as unknown as EditedProfile;

describe('the pickers write into the editing copy', () => {
  it('a branch picked keeps the city it was picked in, as the list carries none', () => {
    const next = pickBranch(copy, 'warehouse', { id: 7, title: 'Відділення №7' });
    expect(next.warehouse).toEqual({ id: 7, title: 'Відділення №7', city: kyiv });
    expect(next.uuid).toBe('u');
  });

  it('a city picked drops the branch', () => {
    expect(pickCity(copy, 'warehouse', { id: 'lviv', title: 'Львів' }).warehouse).toEqual({
      city: { id: 'lviv', title: 'Львів' },
    });
  });

  it.each([
    ['clearing the city keeps the branch id', clearCity, { id: 1, title: null, city: null }],
    [
      'clearing the branch text keeps its id and city',
      clearBranchTitle,
      { id: 1, title: null, city: kyiv },
    ],
  ])('%s', (_case, clear, expected) => {
    expect(clear(copy, 'warehouse').warehouse).toEqual(expected);
  });

  it('a pick before the copy exists makes one holding only the pick', () => {
    const next = pickCity(null, 'warehouseJustIn', kyiv);
    // The other carrier's record starts as null, so both fields exist even after a first pick.
    expect(next.warehouseJustIn).toEqual({ city: kyiv });
    expect(next.warehouse).toBeNull();
  });
});

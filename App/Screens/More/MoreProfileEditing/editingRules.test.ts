/*
 * Runs the pure rules of the profile form on tables of sample input, with no store or screen. The
 * checks go from a field's text to flags and hints. The update cases start one step later, turning
 * name, phone and editing copy into parameters through buildProfileParams, and one test passes
 * these on to profileUpdateBody to see what would be sent. Null and a left-out key mean different
 * things along that path, so the expectations keep them apart.
 */
import type { EditedProfile } from 'App/Api/types';
import { profileUpdateBody } from 'App/Api/profileActions';
import {
  branchIdFor,
  buildProfileParams,
  isDeletionWord,
  validateForm,
  type EditingField,
} from './editingRules';

/**
 * Holds twelve digits, 380501112233, once the mask is stripped, which is the length validateForm
 * asks for. Cases about the name use it so that the phone check, which comes first, lets them
 * through.
 */
const WHOLE = '+38(050) 111 22 33';

describe('the editing form check', () => {
  it.each<[string, string, string, EditingField | undefined, object]>([
    [
      'the bare prefix',
      '+38(0',
      'Коваль Олена',
      'phoneValid',
      { isValid: false, phoneValid: false },
    ],
    // A partial number passes the old length test of nine characters: it must not reach the server.
    [
      'a partial number',
      '+38(050) 111',
      'Коваль Олена',
      'phoneValid',
      { isValid: false, phoneValid: false },
    ],
    ['a partial number, name left', '+38(050) 111', 'К', 'pibValid', { isValid: false }],
    ['a whole number', WHOLE, 'Коваль Олена', 'phoneValid', { isValid: true, phoneValid: true }],
    ['twelve digits as stored', '380501112233', 'Коваль', undefined, { isValid: true }],
    ['a short name', WHOLE, 'Ко', 'pibValid', { isValid: false, pibValid: false }],
    ['a name of blanks', WHOLE, '     ', 'pibValid', { isValid: false, pibValid: false }],
    ['a name padded to length', WHOLE, '  Ко  ', 'pibValid', { isValid: false, pibValid: false }],
    ['a name of three letters', WHOLE, 'Кос', 'pibValid', { isValid: true, pibValid: true }],
    [
      'three words with blanks between',
      WHOLE,
      ' Коваль  Олена Петрівна ',
      'pibValid',
      { isValid: true, pibValid: true },
    ],
    [
      'a fourth word',
      WHOLE,
      'Коваль Олена Петрівна Друга',
      'pibValid',
      { isValid: false, pibValid: false, pibHint: 'nameOfThreeWords' },
    ],
    [
      'a fourth word, checked on sending',
      WHOLE,
      'Коваль Олена Петрівна Друга',
      undefined,
      { isValid: false, pibHint: 'nameOfThreeWords' },
    ],
    ['a short name names its own hint', WHOLE, 'Ко', 'pibValid', { pibHint: 'enterName' }],
  ])('%s', (_case, phone, pib, field, expected) => {
    // toMatchObject compares just the keys a row lists. The bare prefix also yields formValid:
    // true, for example, and its row says nothing of it.
    expect(validateForm(phone, pib, field)).toMatchObject(expected);
  });

  it('a check of one field leaves the other flag alone and hides the form message', () => {
    // 'Ко' has two letters, so the form is not valid, yet the result must carry neither pibValid
    // nor pibHint while the phone is the field being checked. toEqual is used here because a stray
    // flag would slip past toMatchObject.
    expect(validateForm(WHOLE, 'Ко', 'phoneValid')).toEqual({
      isValid: false,
      phoneValid: true,
      formValid: true,
    });
  });
});

describe('the branch ids of an update', () => {
  const branch = { id: 7, title: 'Відділення №7', city: { id: 'c', title: 'Київ' } };
  // Without a phone change the title decides: id 7 with a null title gives null. With one the id
  // decides, so the same record gives 7, and a city with no id gives undefined.
  it.each([
    ['a titled branch, no phone change', branch, false, 7],
    ['a city alone, no phone change', { city: branch.city }, false, null],
    ['a cleared title, no phone change', { id: 7, title: null, city: branch.city }, false, null],
    ['no branch, no phone change', null, false, null],
    ['a titled branch, phone change', branch, true, 7],
    ['a cleared title, phone change', { id: 7, title: null, city: branch.city }, true, 7],
    ['a city alone, phone change', { city: branch.city }, true, undefined],
    ['no branch, phone change', null, true, null],
  ])('%s', (_case, record, isPhoneChange, expected) => {
    // toBe separates null from undefined. buildProfileParams keeps a null, which clears the
    // branch, and drops the key for undefined.
    expect(branchIdFor(record, isPhoneChange)).toBe(expected);
  });

  it('an update body carries null to clear and leaves out an absent id', () => {
    // One branch has a city and no id, the other an id and a title, so a single copy covers both
    // the cleared and the kept case.
    const copy = {
      warehouse: { city: branch.city },
      warehouseJustIn: { id: 312, title: 'Відділення №312' },
    } as EditedProfile;
    const input = { pib: 'Коваль Олена', phone: WHOLE, copy, locale: 'ua' };
    expect(profileUpdateBody(buildProfileParams(input, false))).toMatchObject({
      warehouse: null,
      warehouseJustIn: 312,
    });
    // The phone change turns the missing warehouse id into an absent key, where the call above
    // gave null. A warehouse: null in this body would fail toEqual.
    expect(profileUpdateBody(buildProfileParams({ ...input, code: '1234' }, true))).toEqual({
      mobileNumber: '380501112233',
      lastName: 'Коваль',
      firstName: 'Олена',
      middleName: '',
      warehouseJustIn: 312,
      locale: 'ua',
      code: '1234',
    });
  });
});

describe('the names of an update', () => {
  it.each([
    [
      'Коваль Олена Петрівна Зайва',
      { lastName: 'Коваль', firstName: 'Олена', middleName: 'Петрівна' },
    ],
    ['  Коваль   Олена ', { lastName: 'Коваль', firstName: 'Олена', middleName: '' }],
    ['Коваль', { lastName: 'Коваль', firstName: '', middleName: '' }],
  ])('%j', (pib, names) => {
    // A null copy and locale keep the case to the names: words past the third are dropped, and
    // missing first or middle names become empty strings rather than absent keys.
    expect(
      buildProfileParams({ pib, phone: WHOLE, copy: null, locale: null }, false),
    ).toMatchObject(names);
  });
});

describe('the deletion word', () => {
  // Letter case is folded but blanks are not trimmed, so ' DELETE' stays seven characters long and
  // is refused.
  it.each([
    ['DELETE', true],
    ['delete', true],
    ['Delete', true],
    [' DELETE', false],
    ['DELETE ', false],
    ['ВИДАЛИТИ', false],
  ])('%j opens the delete button: %p', (text, expected) => {
    expect(isDeletionWord(text)).toBe(expected);
  });
});

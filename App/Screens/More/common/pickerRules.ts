import type { City, DeliveryType, Department, EditedBranch, EditedProfile } from 'App/Api/types';

type CarrierField = 'warehouse' | 'warehouseJustIn';

export function carrierFieldOf(type: DeliveryType | null | undefined): CarrierField | null {
  if (type === 'np') return 'warehouse';
  if (type === 'ji') return 'warehouseJustIn';
  return null;
}

// The copy with the carrier's record replaced; without a copy yet, one holding only that record.
function withRecord(
  copy: EditedProfile | null,
  field: CarrierField,
  record: EditedBranch | null,
): EditedProfile {
  const base = copy ?? ({ warehouse: null, warehouseJustIn: null } as unknown as EditedProfile);
  return { ...base, [field]: record };
}

// A new city drops the saved branch and its title.
export function pickCity(copy: EditedProfile | null, field: CarrierField, city: City) {
  return withRecord(copy, field, { city });
}

// The server's branch records carry no city: the pick keeps the one it was made in.
export function pickBranch(copy: EditedProfile | null, field: CarrierField, branch: Department) {
  const city = copy?.[field]?.city ?? null;
  return withRecord(copy, field, { ...branch, city });
}

export function clearCity(copy: EditedProfile, field: CarrierField) {
  return withRecord(copy, field, { ...copy[field], city: null, title: null });
}

export function clearBranchTitle(copy: EditedProfile, field: CarrierField) {
  return withRecord(copy, field, { ...copy[field], title: null });
}

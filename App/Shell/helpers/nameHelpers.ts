// A full name travels as one text: last name, first name and middle name.
type NamePart = string | null | undefined;

export function concatPib(
  lastName?: NamePart,
  firstName?: NamePart,
  middleName?: NamePart,
): string {
  if (!lastName && !firstName && !middleName) return '';
  return `${lastName ?? ''} ${firstName ?? ''} ${middleName ?? ''}`;
}

export function getPibSeparate(fullName: NamePart): string[] {
  return (fullName ?? '')
    .trim()
    .split(' ')
    .filter((word) => word !== '');
}

export function getShortenedPib(lastName: NamePart, firstName: NamePart): string {
  if (!firstName) return lastName ?? '';
  const initial = lastName ? `${lastName.charAt(0)}.` : '';
  return `${initial} ${firstName}`;
}

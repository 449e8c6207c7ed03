export interface MenuDropdownOption {
  id: number | string;
  name: string;
}

export interface MenuDropdownLabel {
  label: string;
  /** Drawn in the placeholder colour rather than black. */
  placeholder: boolean;
}

/** The closed dropdown's label: the placeholder until there are options and a value. */
export function menuDropdownLabel(
  options: readonly MenuDropdownOption[],
  value: number | string,
  placeHolder: string,
): MenuDropdownLabel {
  if (options.length === 0 || value === -1) return { label: placeHolder, placeholder: true };
  const chosen = options.find((option) => option.id === value);
  return { label: chosen?.name ?? '', placeholder: false };
}

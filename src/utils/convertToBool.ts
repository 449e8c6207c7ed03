/** The form flag of a value: "0" for nothing, "0", 0 and false; "1" for anything else. */
export function convertToBool(value: unknown): '0' | '1' {
  return value === undefined || value === null || value === '0' || value === 0 || value === false
    ? '0'
    : '1';
}

const CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** length characters drawn at random from A-Z, a-z and 0-9 (not for secrets). */
export function makeid(length: number): string {
  let id = '';
  for (let index = 0; index < length; index += 1) {
    id += CHARACTERS.charAt(Math.floor(Math.random() * CHARACTERS.length));
  }
  return id;
}

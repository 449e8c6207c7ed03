// Shapes shared by the server's modules; types only, so any module may import them.

export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonRecord = { [key: string]: JsonValue };

/** Stands in for an uploaded file in the parsed body and the request log. */
export type FileMarker = { file: string; type: string; size: number };
export type FieldValue = JsonValue | FileMarker;

export type BodyKind = 'none' | 'multipart' | 'urlencoded' | 'json' | 'text' | 'unreadable';

/** A request body with its fields in the order they were sent. */
export type RequestBody = { kind: BodyKind; fields: [string, FieldValue][] };

/** The server's player record, with the fields the routes touch named. */
export type UserProfile = JsonRecord & {
  id: number;
  displayname: string;
  firstname: string;
  lastname: string;
  email: string;
  phone: string;
  photo: string;
  my_referral_code: string;
  google_id: string;
  apple_id: string;
  user_login_type: string;
};

export type Session = { token: string; userId: number; isGuest: boolean };

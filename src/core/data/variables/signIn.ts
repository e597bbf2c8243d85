// The sign-in and registration inputs. Both carry the password grant's client; nothing here
// prints them.
import type { ValidMember } from '../models/validMember';
import { pickedPhotoToJson, type PhotoCreateJson, type UploadAttachment } from './attachment';

export interface OAuthClient {
  clientId: string;
  clientSecret: string;
}

export const passwordGrant = 'password';

export interface LoginFields {
  grant_type?: string | null;
  client_id?: string | null;
  client_secret?: string | null;
  email?: string | null;
  password?: string | null;
}

export type LoginInputJson = {
  grant_type: string | null;
  client_id: string | null;
  client_secret: string | null;
  email: string | null;
  password: string | null;
};

export function loginInputToJson(v: LoginFields): LoginInputJson {
  return {
    grant_type: v.grant_type ?? null,
    client_id: v.client_id ?? null,
    client_secret: v.client_secret ?? null,
    email: v.email ?? null,
    password: v.password ?? null,
  };
}

/** The sign-in form's data; e-mail and password exactly as typed. */
export class LoginRequest implements LoginFields {
  grant_type = passwordGrant;
  client_id: string;
  client_secret: string;
  email: string | null = null;
  password: string | null = null;

  constructor(client: OAuthClient) {
    this.client_id = client.clientId;
    this.client_secret = client.clientSecret;
  }

  toJson() {
    return loginInputToJson(this);
  }
}

/** What the registration needs of the checked employee: the server's NIP and the branch id. */
export interface CheckedMember {
  nip?: string | null;
  branch?: { id?: string | null } | null;
}

export interface RegisterFields {
  name?: string | null;
  email?: string | null;
  phone?: string | null;
  grant_type?: string | null;
  client_id?: string | null;
  client_secret?: string | null;
  username?: string | null;
  password?: string | null;
  password_confirmation?: string | null;
  /** "l" or "p"; a code with a dotted prefix is written from its last piece. */
  gender?: string | null;
  employeeId?: UploadAttachment | null;
  selfie?: UploadAttachment | null;
  member?: CheckedMember | null;
}

export type RegisterInputJson = {
  name: string | null;
  gender: string | null;
  email: string | null;
  phone: string | null;
  nip: string | null;
  grant_type: string | null;
  client_id: string | null;
  client_secret: string | null;
  username: string | null;
  branch_office_id: string | null;
  password: string | null;
  password_confirmation: string | null;
  employee_id: PhotoCreateJson | null;
  selfie: PhotoCreateJson | null;
};

function lastDottedPiece(code: string): string {
  return code.slice(code.lastIndexOf('.') + 1);
}

/** The NIP sent is the checked member's, not the typed one. */
export function registerInputToJson(v: RegisterFields): RegisterInputJson {
  return {
    name: v.name ?? null,
    gender: v.gender == null ? null : lastDottedPiece(v.gender),
    email: v.email ?? null,
    phone: v.phone ?? null,
    nip: v.member?.nip ?? null,
    grant_type: v.grant_type ?? null,
    client_id: v.client_id ?? null,
    client_secret: v.client_secret ?? null,
    username: v.username ?? null,
    branch_office_id: v.member?.branch?.id ?? null,
    password: v.password ?? null,
    password_confirmation: v.password_confirmation ?? null,
    employee_id: pickedPhotoToJson(v.employeeId),
    selfie: pickedPhotoToJson(v.selfie),
  };
}

/** The registration form's data. */
export class RegisterRequest implements RegisterFields {
  name: string | null = null;
  email: string | null = null;
  phone: string | null = null;
  /** The NIP field as typed; only checked, never sent. */
  typedNip: string | null = null;
  grant_type = passwordGrant;
  client_id: string;
  client_secret: string;
  username: string | null = null;
  password: string | null = null;
  password_confirmation: string | null = null;
  gender: string | null = null;
  employeeId: UploadAttachment | null = null;
  selfie: UploadAttachment | null = null;
  /** The answer of the last successful NIP check. */
  member: ValidMember | null = null;

  constructor(client: OAuthClient) {
    this.client_id = client.clientId;
    this.client_secret = client.clientSecret;
  }

  toJson() {
    return registerInputToJson(this);
  }
}

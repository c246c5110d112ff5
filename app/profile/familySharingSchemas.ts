import {
  array,
  boolean,
  nullable,
  nullish,
  optional,
  string,
  type InferOutput,
} from 'valibot';

import { object } from '@/core/api/schemaParts';

// The family-sharing service's member list. Keys the schemas do not name are dropped. Most
// fields may be null or missing ("nullish"); the exceptions are deliberate: the member's
// identity (customerId, userName) is always there, the two name keys are always sent but may
// be null, and createdTime, when sent, is a text (null fails the whole list). Whether that text
// is a readable date is left to each card: one bad date must not hide the whole family.

const nullishText = nullish(string());
const nullishFlag = nullish(boolean());

/** One member account of the list. */
export const UserDataListSchema = object({
  accountActive: nullishFlag,
  accountLocked: nullishFlag,
  authorizationGroup: nullishText,
  country: nullishText,
  customerId: string(),
  emailAddress: nullishText,
  emailVerified: nullishFlag,
  givenname: nullable(string()),
  lastLoginDate: nullishText,
  lastname: nullable(string()),
  migrated: nullishFlag,
  organization: nullishText,
  pin: nullishText,
  roles: nullish(array(string())),
  signedAgreement: nullishText,
  createdTime: optional(string()),
  tenantDomain: optional(string()),
  userName: string(),
  userType: nullishText,
});
export type UserDataList = InferOutput<typeof UserDataListSchema>;

/** The answer of the member list. */
export const RootSchema = object({
  responseCode: nullishText,
  responseDetails: nullish(array(string())),
  responseMessage: nullishText,
  userDataList: nullish(array(UserDataListSchema)),
});
export type Root = InferOutput<typeof RootSchema>;
